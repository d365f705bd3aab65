// Screenshots as pixels, decoded from PNG by resvg drawing the PNG as an SVG's one picture.
import { Resvg } from '@resvg/resvg-js'

import type { Picture } from '../src/testing/qrDecoders'

/**
 * A PNG starts with 8 signature bytes, then the header chunk's length and type, 4 bytes each, so
 * width stands at 16 and height at 20, big-endian. Drawing at that same size keeps one picture
 * pixel per PNG pixel.
 */
export function pixelsOf(png: Buffer): Picture {
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`
  const image = new Resvg(svg).render()
  return { pixels: new Uint8ClampedArray(image.pixels), width, height }
}

/**
 * Pixels lie row by row, four bytes each: in a picture 100 wide, (3, 2) starts at 4 * 203 = 812.
 * The rounded point must lie inside the picture; the alpha byte is left out.
 */
export function pixelAt(picture: Picture, x: number, y: number): [number, number, number] {
  const i = 4 * (Math.round(y) * picture.width + Math.round(x))
  return [picture.pixels[i], picture.pixels[i + 1], picture.pixels[i + 2]]
}

/**
 * Straight-line distance in RGB: 0 for equal colours, about 441.7 between black and white.
 */
export function colourDistance(a: [number, number, number], b: [number, number, number]) {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2])
}
