// Builds the vector-animation documents of the logo loader and the scanner's check mark.
const g = require('./geometry')

/**
 * At 60 frames a second this is about 1.9 seconds. It is both the layers' end and the time of the
 * arrow's last keyframe, so the motion finishes just as the document does.
 */
const LAST_FRAME = 113
const CHECK_LAST_FRAME = 90

/**
 * Turns a six-digit colour into red, green, blue and alpha from 0 to 1, rounded to three places:
 * '#0093FF' gives [0, 0.576, 1, 1]. The leading # is cut off before parsing, and a three-digit
 * colour would be read wrongly.
 */
function rgba(hex) {
  const n = parseInt(hex.slice(1), 16)
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    x => Math.round(x * 1000) / 1000,
  )
}

/**
 * A property that keeps one value: `a: 0` says not animated, and `k` is then the value itself
 * instead of a list of keyframes.
 */
const still = k => ({ a: 0, k })

/** One eased move from `from` to `to` over the frames 0..last. */
function eased(from, to, last, { spatial = false } = {}) {
  const dims = Array.isArray(from) ? from.length : 1
  const s = Array.isArray(from) ? from : [from]
  const e = Array.isArray(to) ? to : [to]
  // A position follows a single curve along its path, so its easing is two plain numbers; other
  // properties need one number per dimension, three for a scale.
  const ease = (x, y) => (spatial ? { x, y } : { x: Array(dims).fill(x), y: Array(dims).fill(y) })
  const first = {
    t: 0,
    s,
    e,
    o: ease(...g.EASE_OUT),
    i: ease(...g.EASE_IN),
  }
  // Zero tangents make the path between the two positions a straight line.
  if (spatial) Object.assign(first, { to: [0, 0, 0], ti: [0, 0, 0] })
  // The last keyframe holds just its time and value, since no further move starts from it.
  return { a: 1, k: [first, { t: last, s: e }] }
}

function groupTransform() {
  return {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  }
}

// an outline that draws nothing; kept so every layer has the same paint stack
const noOutline = color => ({
  ty: 'st',
  c: still(rgba(color)),
  o: still(0),
  w: still(0),
  lc: 1,
  lj: 1,
  ml: 4,
  nm: 'Outline',
})

const paths = shapes => shapes.map((ks, n) => ({ ty: 'sh', ks: still(ks), nm: `Path ${n + 1}` }))

function layer(ind, nm, ks, shapes, last) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op: last, st: 0, bm: 0 }
}

function markLayer(ind, color) {
  const ks = {
    o: still(100),
    r: still(0),
    p: still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  }
  // The outlines share one group and one fill, whose rule 1 is non-zero winding: the inner
  // rectangles of the rings run the other way round and so stay open.
  const group = {
    ty: 'gr',
    nm: 'Mark',
    it: [
      ...paths(g.markShapes()),
      noOutline(color),
      { ty: 'fl', c: still(rgba(color)), o: still(100), r: 1, nm: 'Fill' },
      groupTransform(),
    ],
  }
  return layer(ind, 'Mark', ks, [group], LAST_FRAME)
}

function arrowLayer(ind) {
  const m = g.ARROW_MOTION
  // Opacity, rotation, position and scale share the same frames and easing, so the arrow turns,
  // grows and travels in step. It turns and scales about its anchor.
  const ks = {
    o: eased(m.opacity[0], m.opacity[1], LAST_FRAME),
    r: eased(m.rotation[0], m.rotation[1], LAST_FRAME),
    p: eased([...m.position[0], 0], [...m.position[1], 0], LAST_FRAME, { spatial: true }),
    a: still([...g.ARROW_ANCHOR, 0]),
    s: eased([m.scale[0], m.scale[0], 100], [m.scale[1], m.scale[1], 100], LAST_FRAME),
  }
  // Alpha is left out because a colour stop in the gradient is an offset followed by three
  // channels.
  const [r, gr, b] = rgba(g.COLORS.arrow)
  const group = {
    ty: 'gr',
    nm: 'Arrow',
    it: [
      ...paths([g.ARROW]),
      noOutline(g.COLORS.arrow),
      {
        ty: 'gf',
        nm: 'Gradient',
        o: still(100),
        r: 1,
        t: 1,
        s: still([0, 0]),
        e: still([252, 224]),
        // the flat blue as two equal stops: Android's gradient shader refuses a single colour
        g: { p: 2, k: still([0, r, gr, b, 1, r, gr, b]) },
      },
      groupTransform(),
    ],
  }
  return layer(ind, 'Arrow', ks, [group], LAST_FRAME)
}

function logoAnimation(variant) {
  const dark = variant === 'dark'
  // The index 0 here and for the arrow is temporary; the final ones, 1 and 2, are set once the
  // drawing order is known.
  const mark = markLayer(0, dark ? g.COLORS.markDark : g.COLORS.markLight)
  const arrow = arrowLayer(0)
  // the first layer is drawn on top
  const layers = (dark ? [mark, arrow] : [arrow, mark]).map((l, n) => ({ ...l, ind: n + 1 }))
  return {
    v: '5.1.20',
    fr: 60,
    ip: 0,
    op: LAST_FRAME,
    w: g.CANVAS,
    h: g.CANVAS,
    nm: `logo_animation_${variant}`,
    ddd: 0,
    assets: [],
    layers,
  }
}

function checkAnimation() {
  const ks = {
    o: eased(0, 100, CHECK_LAST_FRAME),
    r: still(0),
    p: still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  }
  // The gradient runs from the lower left to the upper right corner of the check's bounding box,
  // [118, 328] to [434, 84], from this blue to the lighter one.
  const from = rgba('#1949ff')
  const to = rgba('#0093FF')
  const group = {
    ty: 'gr',
    nm: 'Check',
    it: [
      ...paths([g.CHECK]),
      {
        ty: 'gf',
        nm: 'Gradient',
        o: still(100),
        r: 1,
        t: 1,
        s: still([118, 328]),
        e: still([434, 84]),
        g: { p: 2, k: still([0, from[0], from[1], from[2], 1, to[0], to[1], to[2]]) },
      },
      groupTransform(),
    ],
  }
  return {
    v: '5.1.20',
    fr: 60,
    ip: 0,
    op: CHECK_LAST_FRAME,
    w: 550,
    h: 400,
    nm: 'check_animation',
    ddd: 0,
    assets: [],
    layers: [layer(1, 'Check', ks, [group], CHECK_LAST_FRAME)],
  }
}

module.exports = { logoAnimation, checkAnimation }
