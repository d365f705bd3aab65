/*
 * Exercises the card search and the two values a list row shows, its name and its thumbnail. The
 * records are deliberately incomplete and cast to CardRecord, since the search runs over their
 * whole JSON text and so finds member names, ids and null values as well as what the user typed.
 */
import { cardListName, cardThumbnail, matchCards } from './cardSearch'
import type { CardRecord } from './cardTypes'

const placeholder = {
  CardID: '1_addCard',
  Type: 'addCard',
  Url: 'https://vantro.app',
  CardNumber: 0,
}
const ana = {
  CardID: '1700000000001_ana',
  FirstName: 'ana',
  LastName: 'Núñez',
  Org: 'Olas',
  Type: 'vCard',
  Logo: 'na',
  CardNumber: 1,
}
const solo = {
  CardID: '1700000000002_Bo',
  FirstName: 'Bo',
  LastName: '',
  Type: 'vCard',
  Logo: 'na',
  CardNumber: 2,
}
const profile = {
  CardID: '1700000000003_Mastodon',
  providerName: 'Mastodon',
  Url: 'https://example.social/@kit',
  ProfileName: 'kit "the cat"',
  Type: 'url',
  Logo: 'file:///logo.png',
  CardNumber: 3,
  RoundCorners: false,
  TextColor: null,
}
/**
 * The spread carries over the null TextColor, so a query of "null" finds this card as well as the
 * profile.
 */
const content = {
  ...profile,
  CardID: '1700000000004_Blog',
  providerName: 'Blog',
  ProfileName: 'Notes',
  Type: 'contentCard',
  Logo: 'na',
  CardNumber: 4,
}
const cards = [placeholder, ana, solo, profile, content] as unknown as CardRecord[]
const ids = (list: CardRecord[]) => list.map(card => card.CardID)

describe('card search', () => {
  // Matching is by substring: "0003" hits only the id 1700000000003_Mastodon. JSON escapes quotes,
  // so the name is found when the query holds the backslashes too; in this source each one is
  // doubled.
  it.each([
    ['empty query lists every card but the placeholder', '', [ana, solo, profile, content]],
    ['capitals find small letters', 'ANA', [ana]],
    ['accented letters are kept', 'núñez', [ana]],
    ['member names match too', 'firstname', [ana, solo]],
    ['"name" matches every card', 'name', [ana, solo, profile, content]],
    ['style words of edited cards', 'null', [profile, content]],
    ['digits of the id', '0003', [profile]],
    ['quotes match in their escaped form', '\\"the cat\\"', [profile]],
    ['the placeholder never lists', 'addcard', []],
    ['no match', 'zzz', []],
  ])('%s', (_, query, expected) => {
    expect(ids(matchCards(cards, query))).toEqual(ids(expected as unknown as CardRecord[]))
  })

  it('finds nothing with only the placeholder, even for an empty query', () => {
    expect(matchCards([placeholder] as unknown as CardRecord[], '')).toEqual([])
  })
})

describe('list rows', () => {
  // Link cards put the profile name before the provider. Contact cards put the last name first,
  // and drop the comma when it is empty.
  it.each([
    [ana, 'Núñez, ana'],
    [solo, 'Bo'],
    [profile, 'kit "the cat", Mastodon'],
    [content, 'Notes, Blog'],
  ])('%#: name %p', (card, name) => {
    expect(cardListName(card as unknown as CardRecord)).toBe(name)
  })

  it.each([
    [ana, { key: 'icon_bunsiess_card' }],
    [profile, { uri: 'file:///logo.png' }],
    [{ ...profile, Logo: 'na' }, { key: 'icon_online_profile_card' }],
    [content, { key: 'icon_online_content_card' }],
  ])('%#: thumbnail', (card, expected) => {
    expect(cardThumbnail(card as unknown as CardRecord)).toEqual(expected)
  })
})
