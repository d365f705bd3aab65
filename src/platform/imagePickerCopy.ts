import type { ImagePickerResult } from 'expo-image-picker'

import { logError } from '@/log'

import type { PickedImages } from './imagePicker.types'

/** The longer side of a logo kept in the stored state, in pixels. */
export const LOGO_MAX_SIDE = 512

/** A picture's size scaled down to fit `max` on its longer side; never scaled up. */
export function fitWithin(
  width: number,
  height: number,
  max: number = LOGO_MAX_SIDE,
): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height))
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  }
}

/**
 * The browser chooser's answer with each blob address swapped for a data address of the
 * picture, scaled down. A blob address dies with the page while the card keeps its logo for
 * good, and the whole stored state is rewritten on every change.
 * A picture that cannot be read leaves nothing picked.
 */
export async function lastingAnswer(answer: ImagePickerResult): Promise<PickedImages> {
  if (answer.canceled) return { canceled: true, uris: [] }
  const blobUris = (answer.assets ?? []).map(asset => asset.uri)
  try {
    return { canceled: false, uris: await Promise.all(blobUris.map(dataAddressOf)) }
  } catch (error) {
    logError('Could not read the picked picture: ', error)
    return { canceled: false, uris: [] }
  } finally {
    blobUris.forEach(uri => URL.revokeObjectURL(uri))
  }
}

async function dataAddressOf(uri: string): Promise<string> {
  const picture = await loadPicture(uri)
  const size = fitWithin(picture.naturalWidth, picture.naturalHeight)
  const canvas = document.createElement('canvas')
  canvas.width = size.width
  canvas.height = size.height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no 2d canvas')
  context.imageSmoothingQuality = 'high'
  context.drawImage(picture, 0, 0, size.width, size.height)
  return shorterEncoding(canvas)
}

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image()
    picture.onload = () => {
      if (picture.naturalWidth > 0 && picture.naturalHeight > 0) resolve(picture)
      else reject(new Error('the picture has no size'))
    }
    picture.onerror = () => reject(new Error('the picture could not be decoded'))
    picture.src = uri
  })
}

/** PNG, or WebP where the browser writes it and it comes out shorter; both keep transparency. */
function shorterEncoding(canvas: HTMLCanvasElement): string {
  const png = canvas.toDataURL('image/png')
  if (!png.startsWith('data:image/png')) throw new Error('the canvas gave no picture')
  // a browser that cannot write WebP answers with PNG instead
  const webp = canvas.toDataURL('image/webp', 0.9)
  return webp.startsWith('data:image/webp') && webp.length < png.length ? webp : png
}
