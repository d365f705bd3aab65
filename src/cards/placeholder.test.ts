/*
 * Checks that a record counts as the placeholder by its Type alone, taking the real initial state
 * as the positive case, so a changed kind there fails here.
 */
import { initialBusinessCards } from '@/state/cards'

import { ADD_CARD_ID, isPlaceholderCard } from './placeholder'

it.each([
  ['the placeholder of a new install', initialBusinessCards.cards[ADD_CARD_ID], true],
  ['a contact card', { CardID: '1700000000000_Ada', Type: 'vCard' }, false],
  ['a record of an earlier app without a kind', { CardID: '1700000000000_Ada' }, false],
  ['nothing', undefined, false],
])('%s is the placeholder: %p', (_, record, placeholder) => {
  expect(isPlaceholderCard(record)).toBe(placeholder)
})
