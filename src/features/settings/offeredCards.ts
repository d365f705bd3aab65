import type { CardRecord } from '@/cards/cardTypes'

// The phone may name its locale the iOS way ("de_DE"), which the case rules do not take.
function lowerCaser(locale: string | undefined): (text: string) => string {
  const tag = locale?.replace(/_/g, '-')
  try {
    if (tag) 'a'.toLocaleLowerCase(tag)
    return text => text.toLocaleLowerCase(tag)
  } catch {
    return text => text.toLocaleLowerCase()
  }
}

/**
 * The own cards a widget may show: every record but the add-card placeholder whose whole JSON
 * text holds the search, both lower-cased by the rules of the given locale; order kept.
 */
export function offeredCards(
  cards: readonly CardRecord[],
  search: string,
  locale: string | undefined,
): CardRecord[] {
  const lower = lowerCaser(locale)
  const needle = lower(search)
  return cards.filter(
    card => card.Type !== 'addCard' && lower(JSON.stringify(card)).includes(needle),
  )
}
