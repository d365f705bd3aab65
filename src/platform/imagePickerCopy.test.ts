/**
 * @jest-environment jsdom
 */
import type { ImagePickerResult } from 'expo-image-picker'

import { fitWithin, lastingAnswer } from './imagePickerCopy'

/**
 * The tests follow this address from the picker's answer to the picture's source and on to the
 * revoke call.
 */
const BLOB = 'blob:http://localhost/6f1c'

// jsdom decodes no pictures and has no 2d canvas: these stand in for the browser's.
type FakePicture = { width: number; height: number } | 'broken'
/**
 * Installs the fake image, canvas and URL and returns what they record. The defaults describe a
 * working browser with a 120 by 80 picture and a WebP shorter than the PNG, so a test names only
 * what differs.
 */
function fakeBrowser({
  picture = { width: 120, height: 80 } as FakePicture,
  webp = 'shorter' as 'shorter' | 'longer' | 'unwritten',
  context = true,
} = {}) {
  const loaded: string[] = []
  // A constructor that returns an object makes new Image() yield that object, so the code under
  // test sets its handlers on this element.
  globalThis.Image = jest.fn(() => {
    const element = { onload: () => {}, onerror: () => {}, naturalWidth: 0, naturalHeight: 0 }
    // Assigning src is what starts a load in a browser, so the setter records the address and
    // triggers the outcome.
    Object.defineProperty(element, 'src', {
      set(uri: string) {
        loaded.push(uri)
        // The timer makes the outcome arrive after the assignment, as a real load would; the size
        // is filled in before onload because the handler reads it to reject empty pictures.
        setTimeout(() => {
          if (picture === 'broken') return element.onerror()
          element.naturalWidth = picture.width
          element.naturalHeight = picture.height
          element.onload()
        })
      },
    })
    return element
  }) as never
  const drawImage = jest.fn()
  const sizes: { width: number; height: number }[] = []
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(() => (context ? ({ drawImage } as never) : null))
  // Only the lengths matter: this address has 62 characters, the shorter WebP 43 and the longer
  // one 83, so WebP wins in the first case and PNG in the second.
  const png = 'data:image/png;base64,' + 'P'.repeat(40)
  const encodings = {
    'image/png': png,
    // a browser that cannot write WebP answers with PNG
    'image/webp':
      webp === 'unwritten'
        ? png
        : 'data:image/webp;base64,' + 'W'.repeat(webp === 'shorter' ? 20 : 60),
  }
  jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
    this: HTMLCanvasElement,
    type?: string,
  ) {
    // The canvas size is noted at encoding time; the first entry comes from the PNG call, which is
    // made before the WebP one.
    sizes.push({ width: this.width, height: this.height })
    return encodings[type as keyof typeof encodings] ?? png
  })
  // expo's runtime puts a lazy URL of its own on the global object; only this one is used
  const revoke = jest.fn()
  // restoreAllMocks does not undo this definition or the Image assignment above; calling
  // fakeBrowser again in the next test replaces both.
  Object.defineProperty(globalThis, 'URL', {
    value: { revokeObjectURL: revoke },
    configurable: true,
    writable: true,
  })
  return { loaded, drawImage, sizes, revoke, encodings }
}

/**
 * The 1 by 1 size given here is deliberately unlike any fake picture: scaling must go by the
 * loaded picture's natural size.
 */
const picked = {
  canceled: false,
  assets: [{ uri: BLOB, width: 1, height: 1 }],
} as ImagePickerResult

beforeEach(() => {
  jest.restoreAllMocks()
  jest.spyOn(console, 'log').mockImplementation(() => {})
})

describe('fitWithin', () => {
  // The scale is 512 divided by the longer side, capped at 1: 4000 by 3000 gives 0.128 and so 512
  // by 384. For the strip, 2 times 0.1024 rounds to 0 and is raised to 1, since a canvas without
  // height could not be encoded.
  it.each([
    ['a wide photo', 4000, 3000, { width: 512, height: 384 }],
    ['a tall photo', 1000, 2000, { width: 256, height: 512 }],
    ['a square at the limit', 512, 512, { width: 512, height: 512 }],
    ['a small logo, never scaled up', 120, 80, { width: 120, height: 80 }],
    ['a thin strip keeps a pixel', 5000, 2, { width: 512, height: 1 }],
  ])('%s', (_, width, height, expected) => {
    expect(fitWithin(width, height)).toEqual(expected)
  })
})

describe('lastingAnswer', () => {
  it('hands back a cancel as it is', async () => {
    const browser = fakeBrowser()
    await expect(lastingAnswer({ canceled: true, assets: null })).resolves.toEqual({
      canceled: true,
      uris: [],
    })
    // A cancel returns before any picture is loaded.
    expect(browser.loaded).toEqual([])
  })

  it('hands back a scaled-down data address of the picture, and lets the blob go', async () => {
    // The longer side of 2048 gives a scale of 0.25, hence the 512 by 256 expected for both the
    // drawing and the canvas.
    const browser = fakeBrowser({ picture: { width: 2048, height: 1024 } })
    const answer = await lastingAnswer(picked)
    expect(answer).toEqual({ canceled: false, uris: [browser.encodings['image/webp']] })
    expect(browser.loaded).toEqual([BLOB])
    expect(browser.drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 512, 256)
    expect(browser.sizes[0]).toEqual({ width: 512, height: 256 })
    expect(browser.revoke).toHaveBeenCalledWith(BLOB)
  })

  it.each([
    ['writes no WebP', 'unwritten' as const],
    ['writes a longer WebP', 'longer' as const],
  ])('keeps PNG where the browser %s', async (_, webp) => {
    // An unwritten WebP comes back with a PNG prefix and fails the prefix check; a longer one
    // passes it but loses on length.
    const browser = fakeBrowser({ webp })
    await expect(lastingAnswer(picked)).resolves.toEqual({
      canceled: false,
      uris: [browser.encodings['image/png']],
    })
    expect(browser.drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 120, 80)
  })

  it.each([
    ['cannot be decoded', { picture: 'broken' as const }],
    ['has no size', { picture: { width: 0, height: 0 } }],
    ['finds no 2d canvas', { context: false }],
  ])('when the picture %s, nothing is picked and the error is logged', async (_, setup) => {
    // The first two setups reject while the picture loads, the third throws once the canvas is
    // asked for its context; all end in the same catch, with an empty list and not a cancel.
    const browser = fakeBrowser(setup)
    await expect(lastingAnswer(picked)).resolves.toEqual({ canceled: false, uris: [] })
    expect(console.log).toHaveBeenCalledWith(
      'Could not read the picked picture: ',
      expect.any(Error),
    )
    // The blob address is released on failure too, because that happens in the finally block.
    expect(browser.revoke).toHaveBeenCalledWith(BLOB)
  })
})
