/*
 * Checks the home slide's z order, rotation and shift at sample offsets, calling the worklets as
 * ordinary functions.
 */
import { homeSlideAnimation, slideAnimationStyle } from './carouselAnimation'

/**
 * A shift of p * W / 1.1 puts a slide exactly one width aside at offset 1.1, and about 354.5 at
 * offset 1.
 */
const W = 390

describe('home slide animation', () => {
  it.each([
    // p, z order, rotation, shift
    [-1, 10, '-10deg', -W / 1.1],
    [-0.5, 15, '-5deg', -W / 2.2],
    [0, 20, '0deg', 0],
    [1, 30, '10deg', W / 1.1],
    [1.1, 31, '11deg', W],
  ])('offset %p gives z %p, rotation %p, shift %p', (p, z, rotate, shift) => {
    const style = slideAnimationStyle(p, W)
    expect(style.zIndex).toBe(z)
    expect(style.transform[0].rotate).toBe(rotate)
    expect(style.transform[1].translateX).toBeCloseTo(shift, 6)
  })

  it('keeps going past the outer points instead of clamping', () => {
    // -2.2 / 1.1 is -2, hence two full widths to the left; the z order at 3 is 20 + 30 = 50.
    expect(slideAnimationStyle(-2.2, W).transform[1].translateX).toBeCloseTo(-2 * W, 6)
    expect(slideAnimationStyle(3, W).zIndex).toBe(50)
  })

  it('turns before it shifts, so the shift runs along the turned axis', () => {
    const keys = slideAnimationStyle(0.3, W).transform.map(step => Object.keys(step)[0])
    expect(keys).toEqual(['rotate', 'translateX'])
  })

  it('draws the slide on the right over the centred one and the left one under it', () => {
    // These offsets give 10, 16, 20, 24 and 30, already ascending, so sorting must change nothing.
    const z = [-1, -0.4, 0, 0.4, 1].map(p => slideAnimationStyle(p, W).zIndex)
    expect([...z].sort((a, b) => a - b)).toEqual(z)
    expect(z.every(Number.isInteger)).toBe(true)
  })

  it('binds the carousel width', () => {
    expect(homeSlideAnimation(220)(1.1).transform[1].translateX).toBeCloseTo(220, 6)
  })
})
