import type { CardRecord } from '@/cards/cardTypes'

/**
 * Where a face is drawn: "own" on the home carousel (edit, logo and delete options), "cache" on the
 * cards-cache tab (delete and add-contact buttons).
 */
export type FaceMode = 'own' | 'cache'

/** What the host does when the face is pressed; a mode uses only its own. */
export type FaceActions = {
  /** own: the edit option, once "change_card" is logged */
  edit?: (cardID: string) => void
  /** own and cache: a confirmed delete */
  remove?: (cardID: string) => void
  /** own: a picked picture's address, or "na" for no logo */
  storeLogo?: (cardID: string, uri: string) => void
  /** cache: the add-contact button */
  addContact?: (record: CardRecord) => void
}
