// Three QR readers that no one here wrote, each given the same RGBA picture.
import { execFileSync, spawnSync } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { Resvg } from '@resvg/resvg-js'
import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library'
import jsQR from 'jsqr'

export type Picture = { pixels: Uint8ClampedArray; width: number; height: number }

export type Reading = { text: string; eci: number[] }

/** Rasterises an SVG on a page background at a zoom (device pixels per point). */
export function rasterise(svg: string, background: string, zoom: number): Picture {
  const image = new Resvg(svg, { background, fitTo: { mode: 'zoom', value: zoom } }).render()
  return {
    pixels: new Uint8ClampedArray(image.pixels),
    width: image.width,
    height: image.height,
  }
}

/** jsQR's reading and the character sets its ECI words named. */
export function readWithJsQR(picture: Picture): Reading | null {
  const found = jsQR(picture.pixels, picture.width, picture.height, {
    inversionAttempts: 'attemptBoth',
  })
  if (!found) return null
  const eci = found.chunks.flatMap(chunk =>
    'assignmentNumber' in chunk ? [chunk.assignmentNumber] : [],
  )
  return { text: found.data, eci }
}

function luminances(picture: Picture, invert: boolean): Uint8ClampedArray {
  const out = new Uint8ClampedArray(picture.width * picture.height)
  for (let i = 0; i < out.length; i++) {
    const [r, g, b] = [picture.pixels[4 * i], picture.pixels[4 * i + 1], picture.pixels[4 * i + 2]]
    const y = (r * 299 + g * 587 + b * 114) / 1000
    out[i] = invert ? 255 - y : y
  }
  return out
}

/** ZXing's reading; a light-on-dark code is tried inverted too. */
export function readWithZXing(picture: Picture): string | null {
  const hints = new Map([[DecodeHintType.TRY_HARDER, true]])
  for (const invert of [false, true]) {
    try {
      const source = new RGBLuminanceSource(
        luminances(picture, invert),
        picture.width,
        picture.height,
      )
      return new QRCodeReader()
        .decode(new BinaryBitmap(new HybridBinarizer(source)), hints)
        .getText()
    } catch {
      // not found this way round
    }
  }
  return null
}

const hasZbar = spawnSync('zbarimg', ['--version']).status === 0

/**
 * zbar's reading of the picture (as grey levels), inverted first when the code is light on dark.
 * Throws where zbarimg is missing (the full run installs it), so no check passes without it.
 */
export function readWithZbar(picture: Picture, invert = false): string | null {
  if (!hasZbar) throw new Error('zbarimg is not installed (Debian package zbar-tools)')
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qr-'))
  const file = path.join(dir, 'code.pgm')
  try {
    const header = Buffer.from(`P5\n${picture.width} ${picture.height}\n255\n`, 'ascii')
    fs.writeFileSync(file, Buffer.concat([header, Buffer.from(luminances(picture, invert))]))
    // its stderr carries only the desktop bus's complaints
    const out = execFileSync('zbarimg', ['--quiet', '--raw', '-Sqrcode.enable', file], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    })
    return out.replace(/\n$/, '')
  } catch {
    return null
  } finally {
    fs.rmSync(dir, { recursive: true, force: true })
  }
}
