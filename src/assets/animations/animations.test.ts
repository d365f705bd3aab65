/*
 * Checks the animation JSON files against fixed values for timing, canvas, layers, colours and
 * movement. Each describe body parses its document while the tests are being collected, and the
 * tests then only read it. Layer properties are read directly or through motion; fills and
 * gradients nested in the shapes are found by searching the layer's JSON text.
 */
import fs from 'node:fs'
import path from 'node:path'

type Keyframe = {
  t: number
  s: number[]
  o?: { x: unknown; y: unknown }
  i?: { x: unknown; y: unknown }
}
type Property = { a: 0 | 1; k: unknown }
type Layer = { ty: number; nm: string; ip: number; op: number; ks: Record<string, Property> }
type Doc = {
  v: string
  fr: number
  ip: number
  op: number
  w: number
  h: number
  assets: unknown[]
  layers: Layer[]
}

const read = (name: string): Doc =>
  JSON.parse(fs.readFileSync(path.join(__dirname, `${name}.json`), 'utf8'))

/**
 * A handle may be a bare number or a list; just the first entry is compared, so a difference in a
 * later one goes unnoticed.
 */
const first = (x: unknown) => (Array.isArray(x) ? x[0] : x)
/**
 * Asserts while reading: a property that is not animated fails the calling test here. Both handles
 * come from the first keyframe, which holds the curve towards the second; later keyframes are
 * ignored.
 */
function motion(p: Property) {
  expect(p.a).toBe(1)
  const [start, end] = p.k as Keyframe[]
  return {
    from: start.s,
    to: end.s,
    frames: [start.t, end.t],
    ease: [first(start.o!.x), first(start.o!.y), first(start.i!.x), first(start.i!.y)],
  }
}
const EASE = [0.455, 0.03, 0.515, 0.955]

describe.each([
  ['logo_animation_dark', ['Mark', 'Arrow'], [1, 1, 1, 1]],
  ['logo_animation_light', ['Arrow', 'Mark'], [0.102, 0.102, 0.102, 1]],
])('%s', (name, order, markColor) => {
  const doc = read(name)

  it('has the tabled frame rate, frames, canvas and no image assets', () => {
    expect(doc).toMatchObject({ v: '5.1.20', fr: 60, ip: 0, op: 113, w: 550, h: 550, assets: [] })
  })

  it('holds two shape layers for the whole run, in the drawing order of its theme', () => {
    expect(doc.layers.map(l => [l.nm, l.ty, l.ip, l.op])).toEqual(order.map(n => [n, 4, 0, 113]))
  })

  it('keeps the mark still in its colour', () => {
    const mark = doc.layers.find(l => l.nm === 'Mark')!
    for (const key of ['o', 'r', 's', 'p']) expect(mark.ks[key].a).toBe(0)
    expect(mark.ks.o.k).toBe(100)
    // Takes the first flat fill whose colour member directly follows its type. Without a match the
    // next line throws, which fails the test.
    const fill = JSON.stringify(mark).match(/"ty":"fl","c":\{"a":0,"k":(\[[^\]]+\])/)
    expect(JSON.parse(fill![1])).toEqual(markColor)
  })

  it('fills the arrow with the flat blue, as a gradient of at least two stops', () => {
    const arrow = JSON.stringify(doc.layers.find(l => l.nm === 'Arrow'))
    const g = JSON.parse(arrow.match(/"g":(\{"p":\d+,"k":\{"a":0,"k":\[[^\]]+\]\}\})/)![1])
    expect(g.p).toBeGreaterThanOrEqual(2)
    // The list is flat, four numbers to a stop: an offset, then red, green and blue. For n = 1 the
    // slice covers indexes 5 to 7 and skips the offset at 4.
    const stops = Array.from({ length: g.p }, (_, n) => g.k.k.slice(n * 4 + 1, n * 4 + 4))
    for (const stop of stops) expect(stop).toEqual([0, 0.576, 1])
  })

  it('moves the arrow from its start to its end on the eased curve', () => {
    const arrow = doc.layers.find(l => l.nm === 'Arrow')!
    expect(arrow.ks.a.k).toEqual([126.5, 112.5, 0])
    const table = {
      o: [[0], [100]],
      s: [
        [11.5, 11.5, 100],
        [98.6, 98.6, 100],
      ],
      r: [[-51.57], [0]],
      p: [
        [311.57, 242.04, 0],
        [421.74, 144.07, 0],
      ],
    }
    for (const [key, [from, to]] of Object.entries(table)) {
      const m = motion(arrow.ks[key])
      // The key is part of the compared list so that a failure names the property.
      expect([key, m.from, m.to, m.frames, m.ease]).toEqual([key, from, to, [0, 113], EASE])
    }
  })
})

describe('check_animation', () => {
  const doc = read('check_animation')

  it('has the tabled frame rate, frames and canvas', () => {
    expect(doc).toMatchObject({ fr: 60, ip: 0, op: 90, w: 550, h: 400, assets: [] })
  })

  it('fades the check mark in on the eased curve, filled with a two-stop gradient', () => {
    expect(doc.layers).toHaveLength(1)
    const m = motion(doc.layers[0].ks.o)
    expect([m.from, m.to, m.frames, m.ease]).toEqual([[0], [100], [0, 90], EASE])
    expect(JSON.stringify(doc.layers[0])).toContain('"ty":"gf"')
    expect(JSON.stringify(doc.layers[0])).toMatch(/"g":\{"p":2/)
  })
})
