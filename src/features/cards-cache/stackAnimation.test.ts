/*
 * Checks the stack layout numerically at sample offsets, calling the worklets as ordinary
 * functions.
 */
import { stackAnimation, stackAnimationStyle, stackZIndex } from './stackAnimation'

const W = 390

describe('stack animation', () => {
  it.each([
    [-2, -2 * W, 1, 600],
    [-1, -W, 1, 300],
    [-0.5, -W / 2, 1, 150],
    [0, 0, 1, 0],
    [0.5, 0, 0.925, -150],
    [1, 0, 0.85, -300],
    [2, 0, 0.7, -600],
  ])('p = %d: shift %d, scale %d, z %d', (p, shift, scale, z) => {
    // The z order is compared with toBe, which tells -0 from 0, so the front row also covers the
    // "+ 0" in stackZIndex.
    const style = stackAnimationStyle(p, W)
    expect(style.transform[0].translateX).toBeCloseTo(shift, 9)
    expect(style.transform[1].scale).toBeCloseTo(scale, 9)
    expect(style.zIndex).toBe(z)
  })

  it('lies each card after the front one under the one before it', () => {
    const offsets = [-2, -1, -0.25, 0, 0.25, 1, 2, 3]
    const z = offsets.map(stackZIndex)
    expect([...z].sort((a, b) => b - a)).toEqual(z)
  })

  // At offset 8 the line gives 1 - 0.15 * 8 = -0.2, a mirrored card, so the scale is held at 0.
  it('keeps a card far down the stack from turning inside out', () => {
    expect(stackAnimationStyle(8, W).transform[1].scale).toBe(0)
  })

  it('takes the width it was built with', () => {
    expect(stackAnimation(360)(-1).transform[0].translateX).toBe(-360)
  })
})
