/*
 * Checks the sizes chosen for a platform and screen height, then how they are cut down to the
 * space available. The table sits on both sides of the heights where a share or the margin
 * changes: 699 and 700, 800 and 801.
 */
import { fitOnboarding, onboardingSizes } from './onboardingLayout'

describe('onboardingSizes', () => {
  it.each([
    // platform, screenHeight, card share, carousel share, control share, bottom margin
    ['android', 699, 0.73, 0.95, 0.1, 0.05 * 699],
    ['android', 700, 0.83, 0.95, 0.1, 0.05 * 700],
    ['android', 800, 0.83, 0.95, 0.1, 40],
    ['android', 801, 0.83, 0.95, 0.1, 10],
    ['web', 699, 0.73, 0.95, 0.1, 0.05 * 699],
    ['ios', 699, 0.75, 0.85, 0.05, 0.05 * 699],
    ['ios', 800, 0.75, 0.85, 0.05, 40],
    ['ios', 801, 0.75, 0.85, 0.05, 10],
  ])('%s at %i', (platform, height, card, carousel, control, margin) => {
    const sizes = onboardingSizes(platform, 390, height)
    expect(sizes.cardHeight).toBeCloseTo(card * height)
    expect(sizes.carouselHeight).toBeCloseTo(carousel * height)
    expect(sizes.controlHeight).toBeCloseTo(control * height)
    expect(sizes.controlBottomMargin).toBeCloseTo(margin)
    expect(sizes.cardWidth).toBeCloseTo(0.9 * 390)
    expect(sizes.carouselWidth).toBe(390)
  })
})

describe('fitOnboarding', () => {
  it('keeps the control row on screen', () => {
    const sizes = onboardingSizes('android', 390, 844)
    const fitted = fitOnboarding(sizes, { width: 390, height: 844 })
    // The row takes 84.4 and its margin 10, so the carousel drops from 801.8 to 749.6 and the
    // three fill the height exactly.
    expect(fitted.carouselHeight + fitted.controlHeight + fitted.controlBottomMargin).toBe(844)
    expect(fitted.cardHeight).toBeLessThanOrEqual(fitted.carouselHeight)
  })

  it('holds a landscape window to its own width and height', () => {
    // a desktop window: the portrait screen size is taken from its longer side
    const sizes = onboardingSizes('web', 800, 1280)
    const fitted = fitOnboarding(sizes, { width: 1280, height: 800 })
    // The height is cut to 800 - 128 - 10 = 662, while the width of 800 already fits into 1280.
    expect(fitted.carouselWidth).toBe(800)
    expect(fitted.carouselHeight).toBeLessThanOrEqual(800 - fitted.controlHeight)
  })

  it('changes nothing where everything fits', () => {
    const sizes = onboardingSizes('ios', 390, 844)
    // A height of 2000 leaves 1947.8 for a carousel of 717.4, so no limit applies.
    expect(fitOnboarding(sizes, { width: 390, height: 2000 })).toEqual(sizes)
  })
})
