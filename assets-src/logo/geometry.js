// The logo mark and its arrow, in units of the 550-unit animation canvas.
// Shapes are closed Bézier paths in the vector-animation form: vertices `v`, and in/out
// tangents `i`/`o` relative to each vertex. The pictures and the animations both use them.

const CANVAS = 550
const KAPPA = 0.5523

/** A rounded rectangle; `reverse` winds it the other way, so it cuts a hole. */
function roundedRect(x, y, w, h, r, reverse = false) {
  const k = r * KAPPA
  // clockwise from the top edge's left end
  const v = [
    [x + r, y],
    [x + w - r, y],
    [x + w, y + r],
    [x + w, y + h - r],
    [x + w - r, y + h],
    [x + r, y + h],
    [x, y + h - r],
    [x, y + r],
  ]
  const i = [
    [-k, 0],
    [0, 0],
    [0, -k],
    [0, 0],
    [k, 0],
    [0, 0],
    [0, k],
    [0, 0],
  ]
  const o = [
    [0, 0],
    [k, 0],
    [0, 0],
    [0, k],
    [0, 0],
    [-k, 0],
    [0, 0],
    [0, -k],
  ]
  if (!reverse) return { c: true, v, i, o }
  // walking backwards swaps the roles of the tangents
  return { c: true, v: [...v].reverse(), i: [...o].reverse(), o: [...i].reverse() }
}

const RING = 221
const GAP = 46
const START = 30
const RADIUS = 74
const THICKNESS = 38
const CORE = 66
const FAR = START + RING + GAP

/** Three rings at the top-left, bottom-left and bottom-right; the first two hold a core. */
function markShapes() {
  const rings = [
    { x: START, y: START, core: true },
    { x: START, y: FAR, core: true },
    { x: FAR, y: FAR, core: false },
  ]
  const shapes = []
  for (const ring of rings) {
    shapes.push(roundedRect(ring.x, ring.y, RING, RING, RADIUS))
    const t = THICKNESS
    shapes.push(roundedRect(ring.x + t, ring.y + t, RING - 2 * t, RING - 2 * t, RADIUS - t, true))
    if (ring.core) {
      const off = (RING - CORE) / 2
      shapes.push(roundedRect(ring.x + off, ring.y + off, CORE, CORE, 20))
    }
  }
  return shapes
}

/** The forward arrow, about 252 x 224: head on the right, shaft sweeping up from the lower left. */
const ARROW = {
  c: true,
  v: [
    [252, 84],
    [146, 0],
    [146, 46],
    [0, 224],
    [46, 224],
    [146, 122],
    [146, 168],
  ],
  i: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, -104],
    [0, 0],
    [-60, 0],
    [0, 0],
  ],
  o: [
    [0, 0],
    [0, 0],
    [-88, 0],
    [0, 0],
    [6, -64],
    [0, 0],
    [0, 0],
  ],
}

const ARROW_ANCHOR = [126.5, 112.5]

/** Start and end of every animated property of the arrow (frame 0 and the last frame). */
const ARROW_MOTION = {
  opacity: [0, 100],
  scale: [11.5, 98.6],
  rotation: [-51.57, 0],
  position: [
    [311.57, 242.04],
    [421.74, 144.07],
  ],
}

// ease-in-out-quad
const EASE_OUT = [0.455, 0.03]
const EASE_IN = [0.515, 0.955]

const COLORS = {
  markDark: '#FFFFFF',
  markLight: '#1A1A1A',
  arrow: '#0093FF',
}

/** The check mark of the scanner, on a 550 x 400 canvas. */
const CHECK = {
  c: true,
  v: [
    [118, 206],
    [168, 156],
    [240, 228],
    [384, 84],
    [434, 134],
    [240, 328],
  ],
  i: Array.from({ length: 6 }, () => [0, 0]),
  o: Array.from({ length: 6 }, () => [0, 0]),
}

/** An SVG path text for Bézier shapes in the form above. */
function svgPath(shapes) {
  const n = x => Math.round(x * 100) / 100
  return shapes
    .map(({ v, i, o }) => {
      let d = `M${n(v[0][0])} ${n(v[0][1])}`
      for (let k = 0; k < v.length; k++) {
        const a = v[k]
        const b = v[(k + 1) % v.length]
        const c1 = [a[0] + o[k][0], a[1] + o[k][1]]
        const c2 = [b[0] + i[(k + 1) % v.length][0], b[1] + i[(k + 1) % v.length][1]]
        d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(b[0])} ${n(b[1])}`
      }
      return `${d}Z`
    })
    .join('')
}

module.exports = {
  CANVAS,
  markShapes,
  ARROW,
  ARROW_ANCHOR,
  ARROW_MOTION,
  EASE_OUT,
  EASE_IN,
  COLORS,
  CHECK,
  svgPath,
}
