/*
 * Takes stored card records along the path of a confirmed edit and checks what ends up in the
 * store. A record becomes a working copy, some values may be changed, the copy becomes a payload,
 * and the real cards reducer applies it to a state built from sample records. The checks on
 * payload keys and on the second calling code stop before the reducer and look at the payload
 * itself. No reducer result is handed on to another test, so the tests do not depend on their
 * order.
 */
import type { CardRecord, CardsState } from '@/cards/cardTypes'
import { businessCards, initialBusinessCards, UpdateCard } from '@/state/cards'

import { editValuesOf, type EditValues } from './editValues'
import { CHANGE_EVENTS, updatePayloadFor } from './updatePayload'

const placeholder = initialBusinessCards.cards['1_addCard']

/** Two phones of different countries, edited once before. */
const styledContact: CardRecord = {
  CardID: '1700000000001_Ada',
  CardNumber: 1,
  FirstName: 'Ada',
  LastName: 'Lovelace',
  Org: 'Analytical Engines',
  Title: 'Engineer',
  EmailWork: 'ada@example.com',
  PhoneCell: '+4915112345678',
  PhoneNumber: '15112345678',
  PhonePrefix: '+49',
  CountryCode: 'DE',
  PhoneCellSecond: '+442071234567',
  PhoneNumberSecond: '2071234567',
  PhonePrefixSecond: '+44',
  CountryCodeSecond: 'GB',
  Website: 'https://ada.example.com',
  Structure: 'structure_3',
  StructureColor: '#3366ff',
  PulseColor: null,
  BackgroundColor: '',
  TextColor: '#222222',
  RoundCorners: 20,
  Type: 'vCard',
  Logo: 'data:image/png;base64,AAAA',
}

/** As the new-card screen stores it: a second phone left empty, never styled. */
const plainContact: CardRecord = {
  CardID: '1700000000002_Bob',
  CardNumber: 2,
  FirstName: 'Bob',
  LastName: '',
  Org: '@',
  Title: '',
  EmailWork: '',
  PhoneCell: '+4917000',
  PhoneNumber: '17000',
  PhonePrefix: '+49',
  CountryCode: 'DE',
  PhoneCellSecond: '',
  PhoneNumberSecond: '',
  PhonePrefixSecond: '+49',
  CountryCodeSecond: 'DE',
  Website: '',
  Type: 'vCard',
  Logo: 'na',
}

/** An earlier app's record: no number field, no second phone at all. */
const sparseContact: CardRecord = {
  CardID: '1600000000000_Cy',
  CardNumber: 3,
  FirstName: 'Cy',
  PhoneCell: '+15550100',
  PhonePrefixSecond: '+1',
  Type: 'vCard',
  Logo: 'na',
}

/**
 * Has no style fields, so all six style values of its working copy are undefined. Its stored kind
 * is "url", not the "profileCard" a new card's payload carries.
 */
const profile: CardRecord = {
  CardID: '1700000000004_Mastodon',
  CardNumber: 4,
  providerName: 'Mastodon',
  Url: 'https://example.social/@ada',
  ProfileName: '@ada',
  Type: 'url',
  Logo: 'na',
}

/**
 * Only partly styled. RoundCorners is false on purpose: it is a set value and must come back as
 * false, not be dropped like a missing one.
 */
const content: CardRecord = {
  CardID: '1700000000005_Blog',
  CardNumber: 5,
  providerName: 'Blog',
  Url: 'https://blog.example.com',
  ProfileName: 'Notes',
  Structure: 'structure_8',
  RoundCorners: false,
  Type: 'contentCard',
  Logo: 'na',
}

/**
 * The order here becomes the key order of the sample state, which the unchanged Confirm test
 * compares.
 */
const all = [placeholder, styledContact, plainContact, sparseContact, profile, content]
const stored: CardsState = {
  newCard: false,
  cards: Object.fromEntries(all.map(card => [card.CardID, card])),
}

/**
 * Both levels are optional. A field given as undefined still overwrites the card's value when
 * spread, which is how a test makes a value "never set".
 */
type Change = { [Part in keyof EditValues]?: Partial<EditValues[Part]> }

/** The working copy of a card with some values changed, as the screen would hold it. */
function edited(card: CardRecord, change: Change = {}): EditValues {
  const values = editValuesOf(card)
  return {
    contact: { ...values.contact, ...change.contact },
    link: { ...values.link, ...change.link },
    style: { ...values.style, ...change.style },
  }
}

/**
 * Applies one edit to the sample state. The card must be one of the sample records, since the
 * reducer finds it there by its id.
 */
function confirm(card: CardRecord, change: Change = {}): CardsState {
  const payload = updatePayloadFor(card, edited(card, change))
  // updatePayloadFor gives null for a kind it does not save; throwing makes that a clear failure
  // and narrows the type for UpdateCard.
  if (!payload) throw new Error('no payload')
  return businessCards.reducer(stored, UpdateCard(payload))
}

describe('an unchanged Confirm', () => {
  // The third column holds the fields expected to differ from the stored card. Bob's second cell
  // and number are both "", so his "+49" becomes ""; Cy's are undefined, so his "+1" stays.
  it.each([
    ['a styled contact card with two countries', styledContact, {}],
    [
      'a contact card whose empty second phone drops its prefix',
      plainContact,
      { PhonePrefixSecond: '' },
    ],
    ['an earlier record without a number or second phone', sparseContact, {}],
    ['a never-styled profile card', profile, {}],
    ['a content card', content, {}],
  ])('stores %s with the same values', (_, card, changed) => {
    const after = confirm(card)
    // toEqual treats an undefined property like a missing one, so this alone would not notice
    // style keys stored as undefined; the next test does.
    expect(after.cards[card.CardID]).toEqual({ ...card, ...changed })
    // Compared as arrays, so the edited card must also keep its place among the others.
    expect(Object.keys(after.cards)).toEqual(Object.keys(stored.cards))
    expect(after.newCard).toBe(false)
    for (const other of all.filter(c => c !== card)) {
      // toBe asks for the same object, not an equal copy: an edit must leave the other records
      // untouched.
      expect(after.cards[other.CardID]).toBe(stored.cards[other.CardID])
    }
  })

  it.each([plainContact, profile])('leaves a never-styled card without style fields', card => {
    const record = confirm(card).cards[card.CardID]
    for (const field of [
      'Structure',
      'StructureColor',
      'PulseColor',
      'BackgroundColor',
      'TextColor',
      'RoundCorners',
    ]) {
      // The payload does carry the six style keys, with undefined as their value. toHaveProperty
      // would find such a key, so the store has to leave it out altogether.
      expect(record).not.toHaveProperty(field)
    }
  })
})

describe('payload keys', () => {
  it('a contact card gives twenty-three keys in order', () => {
    // Twenty-three is the fourteen contact values, six style values, and the id, kind and number.
    // The sparse card shows that keys are present even where their values are undefined.
    expect(Object.keys(updatePayloadFor(sparseContact, editValuesOf(sparseContact))!)).toEqual([
      'cardID',
      'type',
      'firstName',
      'lastName',
      'org',
      'title',
      'emailWork',
      'phoneCell',
      'phonePrefix',
      'phoneNumber',
      'countryCode',
      'phoneCellSecond',
      'phonePrefixSecond',
      'phoneNumberSecond',
      'countryCodeSecond',
      'structure',
      'structureColor',
      'pulseColor',
      'textColor',
      'backgroundColor',
      'roundCorners',
      'website',
      'cardNumber',
    ])
  })

  it.each([profile, content])('a $Type card gives twelve keys in order', card => {
    expect(Object.keys(updatePayloadFor(card, editValuesOf(card))!)).toEqual([
      'cardID',
      'type',
      'providerName',
      'profileName',
      'structure',
      'structureColor',
      'pulseColor',
      'textColor',
      'backgroundColor',
      'roundCorners',
      'link',
      'cardNumber',
    ])
  })

  it('carries the stored id, kind and number whatever the values say', () => {
    // The values come from a contact card, so only the record passed first can supply these three.
    const payload = updatePayloadFor(profile, editValuesOf(styledContact))!
    expect(payload).toMatchObject({ cardID: profile.CardID, type: 'url', cardNumber: 4 })
  })

  it.each(['addCard', undefined, 'profileCard'])('gives nothing for a card of kind %p', type => {
    const card = { ...profile, Type: type } as CardRecord
    expect(updatePayloadFor(card, editValuesOf(card))).toBeNull()
  })
})

describe('the second calling code', () => {
  // Starts from "+44". Only two exactly empty texts drop it: with the number "5" left one
  // comparison fails, and undefined is not "".
  it.each([
    ['both emptied', { phoneCellSecond: '', phoneNumberSecond: '' }, ''],
    ['a number left', { phoneCellSecond: '', phoneNumberSecond: '5' }, '+44'],
    ['a cell left', { phoneCellSecond: '+445', phoneNumberSecond: '' }, '+44'],
    ['never set at all', { phoneCellSecond: undefined, phoneNumberSecond: undefined }, '+44'],
    ['a new number', { phoneCellSecond: '+447700', phoneNumberSecond: '7700' }, '+44'],
  ])('%s', (_, change, prefix) => {
    const payload = updatePayloadFor(styledContact, edited(styledContact, { contact: change }))
    expect(payload).toMatchObject({ phonePrefixSecond: prefix })
  })

  it('two phones of different countries keep their own codes', () => {
    // Only the last name changes, so a mix-up between the first and second phone's fields would
    // show as a swapped code or country.
    const record = confirm(styledContact, { contact: { lastName: 'King' } }).cards[
      styledContact.CardID
    ]
    expect(record).toMatchObject({
      LastName: 'King',
      PhonePrefix: '+49',
      CountryCode: 'DE',
      PhonePrefixSecond: '+44',
      CountryCodeSecond: 'GB',
    })
  })
})

describe('a changed card', () => {
  it('a profile card with a new structure keeps its link and stays "url"', () => {
    const record = confirm(profile, { style: { structure: 'structure_3' } }).cards[profile.CardID]
    expect(record).toEqual({ ...profile, Structure: 'structure_3' })
    expect(CHANGE_EVENTS[record.Type as 'url']).toBe('change_profileCard')
  })

  it('keeps the logo and place and drops what the payload does not carry', () => {
    // A contact card with a stray link field. The contact payload has no link key, so Url must
    // vanish, while Logo, also not in the payload, must be kept from the stored record.
    const mixed = { ...styledContact, Url: 'https://left.over' }
    const state = { ...stored, cards: { ...stored.cards, [mixed.CardID]: mixed } }
    const payload = updatePayloadFor(mixed, edited(mixed, { contact: { firstName: 'Augusta' } }))!
    const record = businessCards.reducer(state, UpdateCard(payload)).cards[mixed.CardID]
    expect(record).toMatchObject({ FirstName: 'Augusta', Logo: mixed.Logo, CardNumber: 1 })
    expect(record).not.toHaveProperty('Url')
  })

  it('stores the edited style values as they are', () => {
    const change = {
      structure: 'structure',
      backgroundColor: '#102030',
      textColor: '#F2F2F2',
      roundCorners: 40,
    }
    expect(confirm(plainContact, { style: change }).cards[plainContact.CardID]).toMatchObject({
      Structure: 'structure',
      BackgroundColor: '#102030',
      TextColor: '#F2F2F2',
      RoundCorners: 40,
    })
  })
})
