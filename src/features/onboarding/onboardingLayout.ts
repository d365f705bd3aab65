export type OnboardingSizes = {
  carouselWidth: number
  carouselHeight: number
  cardWidth: number
  cardHeight: number
  controlHeight: number
  controlBottomMargin: number
}

/** The onboarding's sizes on a phone of the given platform and portrait screen size. */
export function onboardingSizes(
  platform: string,
  screenWidth: number,
  screenHeight: number,
): OnboardingSizes {
  const ios = platform === 'ios'
  let cardShare = 0.75
  if (!ios) cardShare = screenHeight >= 700 ? 0.83 : 0.73
  return {
    carouselWidth: screenWidth,
    carouselHeight: (ios ? 0.85 : 0.95) * screenHeight,
    cardWidth: 0.9 * screenWidth,
    cardHeight: cardShare * screenHeight,
    controlHeight: (ios ? 0.05 : 0.1) * screenHeight,
    controlBottomMargin: screenHeight > 800 ? 10 : 0.05 * screenHeight,
  }
}

/**
 * The sizes held to the space the screen really has: carousel and control row together are
 * taller than the screen on most phones, and the row with its buttons must stay in view.
 */
export function fitOnboarding(
  sizes: OnboardingSizes,
  available: { width: number; height: number },
): OnboardingSizes {
  const carouselWidth = Math.min(sizes.carouselWidth, available.width)
  const carouselHeight = Math.max(
    0,
    Math.min(
      sizes.carouselHeight,
      available.height - sizes.controlHeight - sizes.controlBottomMargin,
    ),
  )
  return {
    ...sizes,
    carouselWidth,
    carouselHeight,
    cardWidth: Math.min(sizes.cardWidth, 0.9 * carouselWidth),
    cardHeight: Math.min(sizes.cardHeight, carouselHeight),
  }
}
