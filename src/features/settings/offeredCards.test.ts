/*
 * Runs offeredCards over one fixed list of five records and compares the card ids it returns, so
 * both the choice of cards and their order are checked. Each table row gives a search text, a
 * phone locale and the expected cards.
 */
import type { CardRecord } from '@/cards/cardTypes'
import { fullCard, profileCard } from '@/testing/cards.fixtures'

import { offeredCards } from './offeredCards'

const placeholder: CardRecord = { CardID: '1_addCard', Type: 'addCard', CardNumber: 0 }
const content: CardRecord = {
  CardID: '1700000000003_Blog',
  providerName: 'Blog',
  Url: 'https://blog.example.com',
  ProfileName: 'Notes',
  Type: 'contentCard',
  Logo: 'na',
  CardNumber: 3,
}
// a Turkish name: its dotted capital İ only lower-cases to "i" by the Turkish rules
const turkish: CardRecord = { ...fullCard, CardID: '1700000000004_Tr', FirstName: 'İrmak' }
/**
 * The turkish card is a copy of fullCard with another id and first name, so a search that hits a
 * shared field returns both, in list order.
 */
const cards = [placeholder, fullCard, profileCard, content, turkish]
const ids = (list: CardRecord[]) => list.map(card => card.CardID)

describe('offeredCards', () => {
  // The whole JSON text is searched, member names included: "firstname" hits the key FirstName.
  // Under en-US, İ lower-cases to i plus a combining dot, so "irmak" is not found.
  it.each([
    ['the empty search offers every own card in order', '', 'en-US', cards.slice(1)],
    ['capitals find what small letters find', 'LOVELACE', 'en-US', [fullCard, turkish]],
    ['a member name offers every card that has it', 'firstname', 'en-US', [fullCard, turkish]],
    ['"vCard" offers every contact card', 'VCARD', 'en-US', [fullCard, turkish]],
    ['a link part finds its card', 'github.com', 'en-US', [profileCard]],
    ['the placeholder alone matches "addCard": nothing', 'addCard', 'en-US', []],
    ['the phone locale decides the case rules', 'irmak', 'tr-TR', [turkish]],
    ['other rules keep the dot of İ', 'irmak', 'en-US', []],
    ['an iOS-style locale is taken', 'irmak', 'tr_TR', [turkish]],
    [
      'an unknown locale falls back to the default rules',
      'lovelace',
      'not a locale!',
      [fullCard, turkish],
    ],
    ['no locale at all', 'blog', undefined, [content]],
  ])('%s', (_, search, locale, expected) => {
    expect(ids(offeredCards(cards, search, locale))).toEqual(ids(expected))
  })

  it('nothing but the placeholder offers nothing', () => {
    expect(offeredCards([placeholder], '', 'en-US')).toEqual([])
  })
})
