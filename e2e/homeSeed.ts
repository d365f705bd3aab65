// Stored states for the home journeys: the own cards and the preferences of a returning user.

import { PRODUCT_PAGE, placeholderCard, returningPreferences } from '../scripts/seed'
import { persistedRootText } from './harness'

export { PRODUCT_PAGE }

export const placeholder = { ...placeholderCard }

/** A contact card with every field, edited once (so it carries the style fields). */
export const ada = {
  CardID: '1700000000001_Ada',
  CardNumber: 1,
  FirstName: 'Ada',
  LastName: 'Lovelace',
  Org: 'Analytical Engines',
  Title: 'Engineer',
  EmailWork: 'ada@example.com',
  PhoneCell: '4915112345678',
  PhoneNumber: '15112345678',
  PhonePrefix: '+49',
  CountryCode: 'DE',
  PhoneCellSecond: '442071234567',
  PhoneNumberSecond: '2071234567',
  PhonePrefixSecond: '+44',
  CountryCodeSecond: 'GB',
  Website: 'https://ada.example.com',
  Structure: 'structure_3',
  StructureColor: '#3366ff',
  PulseColor: '#ff6600',
  BackgroundColor: '#fff8e7',
  TextColor: '#222222',
  RoundCorners: 20,
  Type: 'vCard',
  Logo: 'na',
}

/** The text of Ada's code, written out: another phone reads the vCard lines by position. */
export const adaCode = [
  'BEGIN:VCARD',
  'VERSION:3.0',
  'N:Lovelace;Ada;;;',
  'FN:Ada Lovelace',
  'ORG:Analytical Engines',
  'TITLE:Engineer',
  'EMAIL;type=INTERNET;type=WORK:ada@example.com',
  'TEL;TYPE=CELL,VOICE:4915112345678',
  'TEL;TYPE=CELL,VOICE:442071234567',
  'URL:https://ada.example.com',
  'END:VCARD',
].join('\r\n')

export const profile = {
  CardID: '1700000000002_Mastodon',
  CardNumber: 2,
  providerName: 'Mastodon',
  Url: 'https://example.social/@ada',
  ProfileName: '@ada',
  Structure: 'structure_5',
  StructureColor: '#00aa88',
  PulseColor: '',
  // theme colours for frame and text, so this face reads in either theme
  BackgroundColor: '',
  TextColor: null,
  RoundCorners: false,
  Type: 'url',
  Logo: 'na',
}

export const content = {
  CardID: '1700000000003_Blog',
  CardNumber: 3,
  providerName: 'Blog',
  Url: 'https://blog.example.com/engines',
  ProfileName: 'Notes on engines',
  Structure: 'structure_8',
  StructureColor: '#aa0044',
  PulseColor: null,
  BackgroundColor: '#333344',
  TextColor: '#ffffff',
  RoundCorners: 50,
  Type: 'contentCard',
  Logo: 'na',
}

export const threeCards = [placeholder, ada, profile, content]

/** A contact card as scanned cards come: no prefixes, hidden rows, theme colours, round corners. */
export const grace = {
  CardID: '1700000000004_Grace',
  CardNumber: 4,
  FirstName: 'Grace',
  LastName: 'Hopper',
  Org: '@',
  Title: '',
  EmailWork: '',
  PhoneCell: '12025550147',
  PhoneNumber: '',
  PhonePrefix: '',
  CountryCode: '',
  PhoneCellSecond: '12025550199',
  PhoneNumberSecond: '',
  PhonePrefixSecond: '',
  CountryCodeSecond: '',
  Website: '',
  Structure: 'structure_2',
  StructureColor: '',
  PulseColor: '',
  BackgroundColor: null,
  TextColor: '',
  RoundCorners: true,
  Type: 'vCard',
  Logo: 'na',
}

export const github = {
  CardID: '1700000000005_GitHub',
  CardNumber: 5,
  providerName: 'GitHub',
  Url: 'https://github.example.com/ada',
  ProfileName: 'ada-l',
  Structure: 'structure_4',
  StructureColor: '#8844ff',
  PulseColor: '#8844ff',
  BackgroundColor: '',
  TextColor: '',
  RoundCorners: 0,
  Type: 'url',
  Logo: 'na',
}

export const podcast = {
  CardID: '1700000000006_Podcast',
  CardNumber: 6,
  providerName: 'Podcast',
  Url: 'https://pod.example.com/engines',
  ProfileName: 'Engine talk',
  Structure: 'structure_6',
  StructureColor: '#0077cc',
  PulseColor: '',
  BackgroundColor: '#e8f4ff',
  TextColor: '#003355',
  RoundCorners: 12,
  Type: 'contentCard',
  Logo: 'na',
}

export const alan = {
  CardID: '1700000000007_Alan',
  CardNumber: 7,
  FirstName: 'Alan',
  LastName: 'Turing',
  Org: 'Bletchley',
  Title: 'Mathematician',
  EmailWork: 'alan@example.com',
  PhoneCell: '447700900123',
  PhoneNumber: '7700900123',
  PhonePrefix: '+44',
  CountryCode: 'GB',
  PhoneCellSecond: '',
  PhoneNumberSecond: '',
  PhonePrefixSecond: '',
  CountryCodeSecond: '',
  Website: 'https://alan.example.com',
  Structure: 'structure_7',
  StructureColor: '#cc3300',
  PulseColor: '#cc3300',
  BackgroundColor: '',
  TextColor: '',
  RoundCorners: 8,
  Type: 'vCard',
  Logo: 'na',
}

/** The placeholder and one card for each of the seven patterns. */
export const patternCards = [...threeCards, grace, github, podcast, alan]

/** A returning user: consent given, the update prompt put off, nothing pending. */
export function preferences(overrides: Record<string, unknown> = {}) {
  return { ...returningPreferences(), ...overrides }
}

type Seed = {
  cards?: Record<string, unknown>[]
  newCard?: false | number
  prefs?: Record<string, unknown>
  /** Scanned cards, in display order. */
  cache?: Record<string, unknown>[]
}

/** The localStorage entries for openApp's `storage`. */
export function homeStorage({
  cards = threeCards,
  newCard = false,
  prefs = {},
  cache = [],
}: Seed = {}) {
  return {
    'persist:root': persistedRootText({
      currentUser: { isLogin: false },
      businessCards: { newCard, cards: Object.fromEntries(cards.map(c => [c.CardID, c])) },
      cacheCards: { newCard: false, cards: Object.fromEntries(cache.map(c => [c.CardID, c])) },
      setUserPreferences: preferences(prefs),
    }),
  }
}
