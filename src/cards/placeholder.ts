// The own cards' first record is no card: it stands for "add a card" in the home carousel.

/** The key the placeholder is stored under. */
export const ADD_CARD_ID = '1_addCard'

/** The placeholder is told by its kind; no card the user makes or scans has it. */
export function isPlaceholderCard(record: { Type?: unknown } | null | undefined): boolean {
  return record?.Type === 'addCard'
}
