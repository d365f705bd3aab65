// The decisions of a cached card's slide, apart from the view.

/** A cached card's code, in its rings, shows only while the centre button is held with `qrMode`. */
export function showsCacheQrRow(turned: boolean, qrMode: boolean): boolean {
  return turned === true && qrMode === true
}

export type CacheScrollStep = { index: number; clearsNewCard: boolean }

/** Where a freshly built cache tab stands: on the card just added, else on the last card. */
export function cacheScrollStep(newCard: unknown, cardCount: number): CacheScrollStep {
  if (typeof newCard === 'number' && Number.isFinite(newCard)) {
    return { index: newCard, clearsNewCard: true }
  }
  return { index: cardCount - 1, clearsNewCard: false }
}
