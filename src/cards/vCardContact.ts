import { withoutControls } from './values'
import type { VCard, VCardProperty } from './vCardReader'
import { unescapeValue, valueParts } from './vCardReader'

/** The contact fields of one read vCard, each value one line of clean text. */
export type VCardContact = {
  givenName: string
  familyName: string
  middleName: string
  displayName: string
  company: string
  jobTitle: string
  /** Work addresses first, else in the card's order. */
  emails: { label: string; email: string }[]
  /** Cell numbers first, else in the card's order. */
  phones: { label: string; number: string }[]
  urls: { label: string; url: string }[]
  uid: string | undefined
  photo: VCardProperty | undefined
}

// types that say how, not which: no use as a label
const PLAIN_TYPES = ['INTERNET', 'VOICE', 'PREF', 'TEXT']

const clean = (text: string) => withoutControls(text).trim()

function all(card: VCard, name: string): VCardProperty[] {
  return card.filter(property => property.name === name)
}

function firstText(card: VCard, name: string): string | undefined {
  const property = all(card, name)[0]
  return property === undefined ? undefined : clean(unescapeValue(property.value))
}

function label(property: VCardProperty): string {
  return property.types.find(type => !PLAIN_TYPES.includes(type))?.toLowerCase() ?? ''
}

/** The properties that carry `type` first, the others after them, each in the card's order. */
function typedFirst(properties: VCardProperty[], type: string): VCardProperty[] {
  const typed = properties.filter(property => property.types.includes(type))
  return [...typed, ...properties.filter(property => !typed.includes(property))]
}

/** A number as written, or the number of a "tel:" address (4.0 writes them so). */
function telNumber(property: VCardProperty): string {
  const text = unescapeValue(property.value).trim()
  if (!/^tel:/i.test(text)) return clean(text)
  const number = text.slice(4).split(';')[0]
  try {
    return clean(decodeURIComponent(number))
  } catch {
    return clean(number)
  }
}

/** Family, given and middle name from N; without a name there, given and family from FN. */
function names(card: VCard, fullName: string) {
  const n = all(card, 'N')[0]
  const [family = '', given = '', middle = ''] = n ? valueParts(n.value).map(clean) : []
  if (family !== '' || given !== '') return { familyName: family, givenName: given, middle }
  const blank = fullName.lastIndexOf(' ')
  return blank === -1
    ? { familyName: '', givenName: fullName, middle }
    : { familyName: fullName.slice(blank + 1), givenName: fullName.slice(0, blank).trim(), middle }
}

export function vCardContact(card: VCard): VCardContact {
  const fullName = firstText(card, 'FN') ?? ''
  const { familyName, givenName, middle } = names(card, fullName)
  const org = all(card, 'ORG')[0]
  return {
    givenName,
    familyName,
    middleName: middle,
    displayName: fullName !== '' ? fullName : [givenName, familyName].filter(Boolean).join(' '),
    company: org ? clean(valueParts(org.value)[0] ?? '') : '',
    jobTitle: firstText(card, 'TITLE') ?? '',
    emails: typedFirst(all(card, 'EMAIL'), 'WORK')
      .map(property => ({ label: label(property), email: clean(unescapeValue(property.value)) }))
      .filter(entry => entry.email !== ''),
    phones: typedFirst(all(card, 'TEL'), 'CELL')
      .map(property => ({ label: label(property), number: telNumber(property) }))
      .filter(entry => entry.number !== ''),
    urls: all(card, 'URL')
      .map(property => ({ label: label(property), url: clean(unescapeValue(property.value)) }))
      .filter(entry => entry.url !== ''),
    uid: firstText(card, 'UID'),
    photo: all(card, 'PHOTO')[0],
  }
}
