// The decisions of a home slide's timeline, apart from the view.

/** How long a freshly mounted slide keeps its loader up. */
export const SLIDE_LOADER_MS = 1800

/** Swipe hints: four blinks of 1000 ms in and 1000 ms out. */
export const HINT_BLINKS = 4
export const HINT_HALF_MS = 1000

export type ScrollStep = { cardNumber: number; clearsNewCard: boolean }

/**
 * Once its loader has gone a slide moves the carousel: to the card just added when the marker
 * is set (and then clears it), else to the last slide. The target is a card number, which the
 * carousel resolves to the slide holding it.
 */
export function scrollStep(
  newCard: number | boolean | null | undefined,
  slides: readonly { CardNumber?: number }[],
): ScrollStep {
  if (typeof newCard === 'number' && Number.isFinite(newCard)) {
    return { cardNumber: newCard, clearsNewCard: true }
  }
  const lastIndex = slides.length - 1
  const last = slides[lastIndex]?.CardNumber
  return { cardNumber: typeof last === 'number' ? last : lastIndex, clearsNewCard: false }
}

/** Rings pulse behind the code when the setting is the exact text "true", or while turned. */
export function showsPulse(pulse: unknown, turned: boolean): boolean {
  return pulse === 'true' || turned === true
}

/** The code hides behind the long press while `qrMode` is on. */
export function showsQrCode(qrMode: boolean, turned: boolean): boolean {
  return !qrMode || turned === true
}

/** A pulse colour of the card's own, or the theme's primary. */
export function pulseColorOf(pulseColor: unknown, primary: string): string {
  return typeof pulseColor === 'string' && pulseColor !== '' ? pulseColor : primary
}
