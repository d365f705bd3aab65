export type QrLevel = 'L' | 'M' | 'Q' | 'H'

/** The dark and light modules of a code, row by row, without its quiet zone. */
export type QrMatrix = { size: number; dark: (x: number, y: number) => boolean }

/** Encodes a text as a module matrix (`qrMatrix` of `./qrEncode`); throws when it cannot fit. */
export type QrEncoder = (text: string, level: QrLevel) => QrMatrix

/** One SVG path of every dark module, a run of neighbours in a row as one rectangle. */
export function modulePath(matrix: QrMatrix, offset: number): string {
  const parts: string[] = []
  for (let y = 0; y < matrix.size; y++) {
    let x = 0
    while (x < matrix.size) {
      if (!matrix.dark(x, y)) {
        x++
        continue
      }
      const start = x
      while (x < matrix.size && matrix.dark(x, y)) x++
      parts.push(`M${start + offset} ${y + offset}h${x - start}v1h${start - x}z`)
    }
  }
  return parts.join('')
}

/** Device pixels a module takes at least, so a camera or a screenshot reads it. */
export const MIN_MODULE_PIXELS = 3
/** Light modules around the code on every side. */
export const QUIET_MODULES = 4

/**
 * The drawn side of a code in points: as close to the wanted side as whole device pixels per
 * module allow, never under the readable minimum (then it is larger than wanted).
 */
export function qrSide(moduleCount: number, wantedSide: number, pixelRatio: number) {
  const modules = moduleCount + 2 * QUIET_MODULES
  const pixels = Math.max(MIN_MODULE_PIXELS, Math.floor((wantedSide * pixelRatio) / modules))
  const modulePoints = pixels / pixelRatio
  return { modules, modulePoints, side: modules * modulePoints }
}
