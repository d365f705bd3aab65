// Per-frame look of a cached card from its carousel offset p (0 in front, -1 before, +1 after).
// Runs as a worklet on every frame of a drag or scroll: plain arithmetic on p and the item width.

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
export function stackAnimationStyle(p: number, itemWidth: number): StackAnimationStyle {
  'worklet'
  // a whole item's width, so the card before lies clear of the front one in any window
  const shift = p < 0 ? p * itemWidth : 0
  // far down the stack the line would cross zero and mirror the card; it stays hidden there
  const scale = p > 0 ? Math.max(0, 1 - 0.15 * p) : 1
  return { zIndex: stackZIndex(p), transform: [{ translateX: shift }, { scale }] }
}

/** The carousel's item animation, given the width of its items. */
export function stackAnimation(itemWidth: number): (p: number) => StackAnimationStyle {
  return (p: number) => {
    'worklet'
    return stackAnimationStyle(p, itemWidth)
  }
}
