// The card search: a plain substring over each record's whole JSON text, case folded.

import type { CardRecord } from './cardTypes'
import { isPlaceholderCard } from './placeholder'
import { fieldText, isSet } from './values'

/** Records (placeholder left out) whose JSON text holds the query, in their given order. */
export function matchCards(cards: readonly CardRecord[], query: string): CardRecord[] {
  const needle = query.toLocaleLowerCase()
  return cards.filter(
    card =>
      typeof card === 'object' &&
      card !== null &&
      !isPlaceholderCard(card) &&
      JSON.stringify(card).toLocaleLowerCase().includes(needle),
  )
}

/** The name a list row shows for a card. */
export function cardListName(card: CardRecord): string {
  if (card.Type === 'url' || card.Type === 'contentCard') {
    return `${fieldText(card.ProfileName)}, ${fieldText(card.providerName)}`
  }
  const first = fieldText(card.FirstName)
  const last = fieldText(card.LastName)
  return last === '' ? first : `${last}, ${first}`
}

export type ThumbnailKey =
  'icon_online_profile_card' | 'icon_online_content_card' | 'icon_bunsiess_card'

/** A picked logo's address, or the picture key of the card's kind. */
export function cardThumbnail(card: CardRecord): { uri: string } | { key: ThumbnailKey } {
  if (isSet(card.Logo) && card.Logo !== 'na') return { uri: card.Logo }
  if (card.Type === 'url') return { key: 'icon_online_profile_card' }
  if (card.Type === 'contentCard') return { key: 'icon_online_content_card' }
  return { key: 'icon_bunsiess_card' }
}
