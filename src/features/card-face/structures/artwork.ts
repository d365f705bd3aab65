// Outlines of the drawn patterns (rings, emblem, swirls, blobs), built once when the module loads.

type Point = readonly [number, number]

const r2 = (n: number) => Math.round(n * 100) / 100

function polar(cx: number, cy: number, r: number, angle: number): Point {
  return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)]
}

/** A closed band between two radii from one angle to another (clockwise). */
function arcBand(cx: number, cy: number, outer: number, inner: number, from: number, to: number) {
  const large = to - from > Math.PI ? 1 : 0
  const [ox0, oy0] = polar(cx, cy, outer, from)
  const [ox1, oy1] = polar(cx, cy, outer, to)
  const [ix1, iy1] = polar(cx, cy, inner, to)
  const [ix0, iy0] = polar(cx, cy, inner, from)
  return (
    `M${r2(ox0)} ${r2(oy0)}A${r2(outer)} ${r2(outer)} 0 ${large} 1 ${r2(ox1)} ${r2(oy1)}` +
    `L${r2(ix1)} ${r2(iy1)}A${r2(inner)} ${r2(inner)} 0 ${large} 0 ${r2(ix0)} ${r2(iy0)}Z`
  )
}

/** A full circle as two arcs; `clockwise` false winds it the other way (a hole under nonzero). */
function circle(cx: number, cy: number, r: number, clockwise = true) {
  const s = clockwise ? 1 : 0
  return (
    `M${r2(cx + r)} ${r2(cy)}A${r2(r)} ${r2(r)} 0 1 ${s} ${r2(cx - r)} ${r2(cy)}` +
    `A${r2(r)} ${r2(r)} 0 1 ${s} ${r2(cx + r)} ${r2(cy)}Z`
  )
}

/** Smooth curve through points (Catmull-Rom turned into cubic segments). */
function smooth(points: Point[], closed: boolean): string {
  const n = points.length
  const at = (i: number): Point =>
    closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]
  let d = `M${r2(points[0][0])} ${r2(points[0][1])}`
  const segments = closed ? n : n - 1
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1)
    const p1 = at(i)
    const p2 = at(i + 1)
    const p3 = at(i + 2)
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6]
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6]
    d += `C${r2(c1[0])} ${r2(c1[1])} ${r2(c2[0])} ${r2(c2[1])} ${r2(p2[0])} ${r2(p2[1])}`
  }
  return closed ? d + 'Z' : d
}

/** Twelve broken rings around the centre of a square field of the given side. */
export function ringBands(side: number): string[] {
  const scale = side / 160
  const c = 80 * scale
  return Array.from({ length: 12 }, (_, i) => {
    const outer = (80 - (i * 67) / 11) * scale
    const width = (i % 2 === 0 ? 2 : 1) * scale
    const gap = 0.5 + (i % 3) * 0.35
    const start = i * 0.82
    return arcBand(c, c, outer, outer - width, start, start + 2 * Math.PI - gap)
  })
}

const EMBLEM_CENTRE: Point = [58.5, 57]

/** A cog of ten teeth, about 44 across, with five round cut-outs. */
function emblem(): string {
  const [cx, cy] = EMBLEM_CENTRE
  const teeth = 10
  const points: Point[] = []
  for (let t = 0; t < teeth; t++) {
    const a = (t / teeth) * 2 * Math.PI
    const step = (2 * Math.PI) / teeth
    points.push(polar(cx, cy, 17.5, a))
    points.push(polar(cx, cy, 22, a + step * 0.15))
    points.push(polar(cx, cy, 22, a + step * 0.5))
    points.push(polar(cx, cy, 17.5, a + step * 0.65))
  }
  const outline = 'M' + points.map(([x, y]) => `${r2(x)} ${r2(y)}`).join('L') + 'Z'
  const holes = Array.from({ length: 5 }, (_, h) => {
    const [hx, hy] = polar(cx, cy, 10, (h / 5) * 2 * Math.PI - Math.PI / 2)
    return circle(hx, hy, 3, false)
  })
  return outline + holes.join('')
}

/** The emblem, then 76 dots on four rings that shrink towards the edge of the field. */
export function emblemAndDots(): string[] {
  const [cx, cy] = EMBLEM_CENTRE
  const rings = [
    { radius: 30, count: 12, diameter: 11 },
    { radius: 38.5, count: 16, diameter: 8.8 },
    { radius: 46.5, count: 20, diameter: 6.6 },
    { radius: 53.5, count: 28, diameter: 4.4 },
  ]
  const dots = rings.flatMap(({ radius, count, diameter }, ring) =>
    Array.from({ length: count }, (_, k) => {
      const [x, y] = polar(cx, cy, radius, (k / count) * 2 * Math.PI + ring * 0.2)
      return circle(x, y, diameter / 2)
    }),
  )
  return [emblem(), ...dots]
}

/** Near-parallel swirls across a field, 3.5 units apart. */
export function swirls(width: number, height: number, count = 22): string[] {
  const gap = 3.5
  const amplitude = height * 0.24
  const base = (height - (count - 1) * gap) / 2
  return Array.from({ length: count }, (_, i) => {
    const startX = 1 + i * 1.5
    const endX = width - 2
    const points: Point[] = []
    const steps = 12
    for (let s = 0; s <= steps; s++) {
      const x = startX + ((endX - startX) * s) / steps
      const phase = (x / width) * 2.4 * Math.PI + 0.4 + i * 0.03
      const y = base + i * gap + amplitude * Math.sin(phase) * (0.85 + i * 0.01)
      points.push([x, y])
    }
    return smooth(points, false)
  })
}

/** A blob of the given width and height around a centre. */
function blob(cx: number, cy: number, width: number, height: number, seed: number): string {
  const count = 10
  const points: Point[] = Array.from({ length: count }, (_, k) => {
    const a = (k / count) * 2 * Math.PI
    const wobble = 1 + 0.08 * Math.sin(3 * a + seed) + 0.05 * Math.cos(5 * a + seed * 2)
    return [cx + (width / 2) * Math.cos(a) * wobble, cy + (height / 2) * Math.sin(a) * wobble]
  })
  return smooth(points, true)
}

type Size = readonly [number, number]

function nested(centre: Point, sizes: Size[], seed: number): string[] {
  return sizes.map(([w, h]) => blob(centre[0], centre[1], w, h, seed))
}

// Centres sit near the edges of each view box, so the stains reach in from the face's edges
// rather than covering its texts.
export const stainOutlines = {
  first: nested(
    [168, -95],
    [
      [46, 35],
      [70, 53],
      [93, 71],
    ],
    1,
  ),
  second: blob(-140, 200, 136, 100, 2),
  third: nested(
    [82, 100],
    [
      [53, 39],
      [80, 59],
      [106, 78],
    ],
    3,
  ),
  fourth: blob(62, -160, 135, 124, 4),
  fifth: blob(88, 180, 142, 119, 5),
}

export const circleRings = ringBands(160)
export const circleRingsSmall = ringBands(150)
export const circleEmblem = emblemAndDots()
export const lineSwirlsWide = swirls(392, 168)
export const lineSwirlsNarrow = swirls(353, 180)
