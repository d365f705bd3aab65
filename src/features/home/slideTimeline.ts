// The decisions of a home slide's timeline, apart from the view.

/** How long a freshly mounted slide keeps its loader up. */
export const SLIDE_LOADER_MS = 1800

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
