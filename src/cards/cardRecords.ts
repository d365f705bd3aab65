// How a stored card record is built from a payload and kept numbered: the rules of both card
// slices, apart from the store.
import type { CardRecord, CardsMap, NewCardPayload } from './cardTypes'
import { isObject } from './shapes'

type Fields = Record<string, unknown>

export type RecordEntry = [key: string, record: CardRecord]

// record key <- payload key
const CONTACT_FIELDS = [
  ['FirstName', 'firstName'],
  ['LastName', 'lastName'],
  ['Org', 'org'],
  ['Title', 'title'],
  ['EmailWork', 'emailWork'],
  ['PhoneCell', 'phoneCell'],
  ['PhoneNumber', 'phoneNumber'],
  ['PhonePrefix', 'phonePrefix'],
  ['CountryCode', 'countryCode'],
  ['PhoneCellSecond', 'phoneCellSecond'],
  ['PhoneNumberSecond', 'phoneNumberSecond'],
  ['PhonePrefixSecond', 'phonePrefixSecond'],
  ['CountryCodeSecond', 'countryCodeSecond'],
  ['Website', 'website'],
] as const

const LINK_FIELDS = [
  ['providerName', 'providerName'],
  ['Url', 'link'],
  ['ProfileName', 'profileName'],
] as const

const STYLE_FIELDS = [
  ['Structure', 'structure'],
  ['StructureColor', 'structureColor'],
  ['PulseColor', 'pulseColor'],
  ['BackgroundColor', 'backgroundColor'],
  ['TextColor', 'textColor'],
  ['RoundCorners', 'roundCorners'],
] as const

const NEW_CARD_TYPES = { vCard: 'vCard', profileCard: 'url', contentCard: 'contentCard' } as const
/** The stored kinds a user may edit; an edit payload names its card's kind. */
export const EDITABLE_CARD_TYPES = ['vCard', 'url', 'contentCard'] as const
export type EditableType = (typeof EDITABLE_CARD_TYPES)[number]

export function isEditableType(type: unknown): type is EditableType {
  return EDITABLE_CARD_TYPES.includes(type as EditableType)
}

/** Copies the payload fields that are there; a missing one stays absent from the record. */
function copyFields(
  record: Fields,
  payload: Fields,
  fields: readonly (readonly [string, string])[],
): void {
  for (const [recordKey, payloadKey] of fields) {
    if (payload[payloadKey] !== undefined) record[recordKey] = payload[payloadKey]
  }
}

/** Gives every record its position as `CardNumber`, so numbers and carousel indexes agree. */
export function numbered(entries: readonly RecordEntry[]): CardsMap {
  // built from entries, so a key such as "__proto__" stays a key instead of setting a prototype
  return Object.fromEntries(
    entries.map(([key, record], position) => [
      key,
      record.CardNumber === position ? record : { ...record, CardNumber: position },
    ]),
  )
}

function sortKey(record: CardRecord, position: number): number {
  return typeof record.CardNumber === 'number' ? record.CardNumber : position
}

/** The entries by card number; stable, so a record already holding a number stays first. */
export function byCardNumber(entries: readonly RecordEntry[]): RecordEntry[] {
  return entries
    .map((entry, position) => ({ entry, key: sortKey(entry[1], position) }))
    .sort((a, b) => a.key - b.key)
    .map(({ entry }) => entry)
}

/** Creation time and name; a clash with a held id moves the time on, so no card is overwritten. */
export function newCardID(cards: CardsMap, name: unknown): string {
  const suffix = typeof name === 'string' ? name : ''
  let time = Date.now()
  while (Object.prototype.hasOwnProperty.call(cards, `${time}_${suffix}`)) time += 1
  return `${time}_${suffix}`
}

/** The record a new-card payload makes as card number `n`; null for a payload of no kind. */
export function buildNewRecord(
  cards: CardsMap,
  payload: NewCardPayload,
  n: number,
): CardRecord | null {
  const source = payload as unknown as Fields
  const type = NEW_CARD_TYPES[String(source.type) as keyof typeof NEW_CARD_TYPES]
  if (!isObject(payload) || !type) return null
  const isContact = type === 'vCard'
  const record: Fields = {
    CardID: newCardID(cards, isContact ? source.firstName : source.providerName),
  }
  copyFields(record, source, isContact ? CONTACT_FIELDS : LINK_FIELDS)
  record.Type = type
  record.Logo = 'na'
  record.CardNumber = n
  return record as CardRecord
}

/**
 * The record an edit payload makes of a held one: its id and logo stay, its number unless the
 * payload gives one; null for a payload of no editable kind.
 */
export function buildChangedRecord(current: CardRecord, payload: unknown): CardRecord | null {
  if (!isObject(payload)) return null
  const type = payload.type
  if (!isEditableType(type)) return null
  const record: Fields = { CardID: current.CardID }
  const cardNumber =
    typeof payload.cardNumber === 'number' ? payload.cardNumber : current.CardNumber
  if (cardNumber !== undefined) record.CardNumber = cardNumber
  copyFields(record, payload, type === 'vCard' ? CONTACT_FIELDS : LINK_FIELDS)
  copyFields(record, payload, STYLE_FIELDS)
  record.Type = type
  if (current.Logo !== undefined) record.Logo = current.Logo
  return record as CardRecord
}
