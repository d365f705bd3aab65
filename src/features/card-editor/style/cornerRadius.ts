/** The edited `RoundCorners`: false, a radius of 1 to 50, or missing; true is an older value. */
export type CornersValue = false | number | true | undefined

export const MAX_RADIUS = 50
/** The radius the switch turns on with; the card face also reads a stored true as this. */
export const DEFAULT_RADIUS = 25

export function cornersOn(value: CornersValue): boolean {
  return value === true || (typeof value === 'number' && value > 0)
}

/** Where the slider stands: the radius while the corners are on, else 0. */
export function sliderRadius(value: CornersValue): number {
  if (!cornersOn(value)) return 0
  return value === true ? DEFAULT_RADIUS : Math.min(value as number, MAX_RADIUS)
}

/** The text after "radius: ". */
export function radiusText(value: CornersValue): string {
  return cornersOn(value) ? String(sliderRadius(value)) : 'false'
}

/** The switch's answer: on gives the default radius, off square corners. */
export function cornersFromSwitch(on: boolean): false | number {
  return on ? DEFAULT_RADIUS : false
}

const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
  Home: -MAX_RADIUS,
  End: MAX_RADIUS,
}

/** The radius a key press on the slider leads to, or undefined for a key that does not move it. */
export function cornersFromKey(value: CornersValue, key: string): false | number | undefined {
  const step = KEY_STEPS[key]
  if (step === undefined) return undefined
  return cornersFromSlider(sliderRadius(value) + step)
}

/** A released slider: nearest whole radius, halves up; 0 means square corners. */
export function cornersFromSlider(position: number): false | number {
  if (!Number.isFinite(position)) return false
  const radius = Math.min(MAX_RADIUS, Math.max(0, Math.round(position)))
  return radius === 0 ? false : radius
}
