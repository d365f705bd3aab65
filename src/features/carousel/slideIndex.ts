// Where a scroll request lands. Callers pass a card number; the carousel needs a slide index.

type Numbered = { CardNumber?: number }

/** A whole index within the slides that exist, or null when there are none. */
export function clampSlideIndex(index: number, slideCount: number): number | null {
  if (slideCount <= 0) return null
  if (!Number.isFinite(index)) return slideCount - 1
  return Math.min(slideCount - 1, Math.max(0, Math.round(index)))
}

/**
 * The slide of the record holding `cardNumber`; should numbers and positions ever drift apart
 * (an older layout, a removal), the record's own place wins over the raw number.
 */
export function slideIndexForCardNumber(
  cardNumber: number,
  slides: readonly Numbered[],
): number | null {
  // Of records sharing a number the newest (the one sorted last) is the card just added.
  let exact = -1
  for (let i = slides.length - 1; i >= 0 && exact < 0; i--) {
    if (slides[i].CardNumber === cardNumber) exact = i
  }
  if (exact >= 0) return exact
  return clampSlideIndex(cardNumber, slides.length)
}
