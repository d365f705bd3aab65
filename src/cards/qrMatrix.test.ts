import { qrMatrix } from './qrEncode'
import { MIN_MODULE_PIXELS, QUIET_MODULES, modulePath, qrSide } from './qrMatrix'

// The segment header is the first bits of the data stream; read back from the matrix by a
// reader no one here wrote (see QrCode.decode.test), these checks stay on the encoder's output.
describe('qrMatrix', () => {
  it('draws a square of the size its version gives, finder patterns in three corners', () => {
    const matrix = qrMatrix('https://vantro.app', 'H')
    expect((matrix.size - 17) % 4).toBe(0)
    for (const [x, y] of [
      [0, 0],
      [matrix.size - 7, 0],
      [0, matrix.size - 7],
    ]) {
      expect(matrix.dark(x, y)).toBe(true)
      expect(matrix.dark(x + 1, y + 1)).toBe(false)
      expect(matrix.dark(x + 3, y + 3)).toBe(true)
    }
  })

  it('throws on a text beyond what any code holds', () => {
    expect(() => qrMatrix('x'.repeat(3000), 'M')).toThrow()
  })
})

describe('modulePath', () => {
  it('draws each run of dark modules as one rectangle, moved past the quiet zone', () => {
    const dark = [
      [1, 1, 0],
      [0, 0, 0],
      [1, 0, 1],
    ]
    const path = modulePath({ size: 3, dark: (x, y) => dark[y][x] === 1 }, 4)
    expect(path).toBe('M4 4h2v1h-2zM4 6h1v1h-1zM6 6h1v1h-1z')
  })
})

describe('qrSide', () => {
  it.each([
    // modules, wanted points, pixel ratio, device pixels a module
    [57, 126.6, 1, MIN_MODULE_PIXELS],
    [57, 126.6, 3, 5],
    [25, 126.6, 3, 11],
    [81, 120, 1, MIN_MODULE_PIXELS],
    [81, 200, 2, 4],
    [33, 150, 2.625, 9],
  ])('%i modules wanted at %f points, ratio %f: %i pixels a module', (count, wanted, ratio, px) => {
    const { modules, modulePoints, side } = qrSide(count, wanted, ratio)
    expect(modules).toBe(count + 2 * QUIET_MODULES)
    expect(modulePoints * ratio).toBeCloseTo(px)
    expect(side).toBeCloseTo(modules * modulePoints)
  })
})
