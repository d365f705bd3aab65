// Per-frame look of a cached card from its carousel offset p (0 in front, -1 before, +1 after).
// Runs as a worklet on every frame of a drag or scroll: plain arithmetic on p and the width.

export type StackAnimationStyle = {
  zIndex: number
  transform: [{ translateX: number }, { scale: number }]
}

/** The z-order of an item at offset p: 300 at -1, 0 in front, -300 at +1, unclamped. */
export function stackZIndex(p: number): number {
  'worklet'
  // CSS and native layers take whole numbers only
  // "+ 0" keeps the front card at 0 rather than -0
  return Math.round(-300 * p) + 0
}

/**
 * Cards before the front one slide off to the left at full size; cards after it wait behind,
 * unshifted and 15 % smaller per place. Both continue linearly past the outer points.
 */
export function stackAnimationStyle(p: number, screenWidth: number): StackAnimationStyle {
  'worklet'
  const shift = p < 0 ? p * screenWidth : 0
  // far down the stack the line would cross zero and mirror the card; it stays hidden there
  const scale = p > 0 ? Math.max(0, 1 - 0.15 * p) : 1
  return { zIndex: stackZIndex(p), transform: [{ translateX: shift }, { scale }] }
}

/** The carousel's item animation, with the screen width taken once. */
export function stackAnimation(screenWidth: number): (p: number) => StackAnimationStyle {
  return (p: number) => {
    'worklet'
    return stackAnimationStyle(p, screenWidth)
  }
}
