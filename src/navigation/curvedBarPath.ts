// Outline of the bottom bar: rounded top corners and a notch under the centre circle.

export const BAR_HEIGHT = 65
export const CIRCLE_WIDTH = 58
const CORNER = 20
// Room between the circle and the notch's edge.
const NOTCH_GAP = 6

/** SVG path of a bar `width` wide and `height` tall, the notch centred and opening upwards. */
export function curvedBarPath(width: number, height: number, circleWidth = CIRCLE_WIDTH): string {
  const r = circleWidth / 2 + NOTCH_GAP
  const cx = width / 2
  const shoulder = r * 0.55
  const left = cx - r - shoulder
  const right = cx + r + shoulder
  const depth = r
  const k = 0.5523 // control-point factor of a quarter circle
  return [
    `M0 ${CORNER}`,
    `Q0 0 ${CORNER} 0`,
    `L${left} 0`,
    // soft shoulder into the notch, around the bottom of the circle, and out again
    `C${left + shoulder * 0.6} 0 ${cx - r} ${depth * 0.1} ${cx - r} ${depth * 0.35}`,
    `C${cx - r} ${depth * 0.35 + depth * 0.65 * k} ${cx - r * k} ${depth} ${cx} ${depth}`,
    `C${cx + r * k} ${depth} ${cx + r} ${depth * 0.35 + depth * 0.65 * k} ${cx + r} ${depth * 0.35}`,
    `C${cx + r} ${depth * 0.1} ${right - shoulder * 0.6} 0 ${right} 0`,
    `L${width - CORNER} 0`,
    `Q${width} 0 ${width} ${CORNER}`,
    `L${width} ${height}`,
    `L0 ${height}`,
    'Z',
  ]
    .map(part => part.replace(/(\d+\.\d{2})\d+/g, '$1'))
    .join(' ')
}
