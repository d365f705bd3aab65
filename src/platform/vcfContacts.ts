// Reads the contacts of a .vcf file (vCard 2.1, 3.0 or 4.0) into the records the phone's
// contacts store answers, so the web's file chooser fills the same picker.
import VCard from 'vcf'

import type { StoredContact } from './contacts.types'

type Property = { valueOf(): unknown; encoding?: string; type?: string | string[]; value?: string }
type Card = { get(name: string): Property | Property[] | undefined }

/** The parser splits every value at ";", escaped or not; joined again, it is the raw text. */
function rawText(property: Property): string {
  const value = property.valueOf()
  return Array.isArray(value) ? value.join(';') : String(value ?? '')
}

/** Splits a structured value at the separators that are not escaped. */
function components(raw: string): string[] {
  const parts: string[] = []
  let current = ''
  for (let i = 0; i < raw.length; i++) {
    const char = raw[i]
    if (char === '\\' && i + 1 < raw.length) {
      current += char + raw[i + 1]
      i += 1
    } else if (char === ';') {
      parts.push(current)
      current = ''
    } else current += char
  }
  parts.push(current)
  return parts
}

function unescape(text: string): string {
  return text.replace(/\\([\\,;nN])/g, (_, char: string) =>
    char === 'n' || char === 'N' ? '\n' : char,
  )
}

function all(card: Card, name: string): Property[] {
  const found = card.get(name)
  return found === undefined ? [] : Array.isArray(found) ? found : [found]
}

function first(card: Card, name: string): string | undefined {
  const property = all(card, name)[0]
  return property === undefined ? undefined : unescape(components(rawText(property))[0])
}

function label(property: Property): string {
  const types = [property.type ?? []].flat().map(type => type.toLowerCase())
  return types.find(type => !['internet', 'voice', 'pref', 'text'].includes(type)) ?? ''
}

/** A picture carried in the file itself; a linked one would be fetched from outside. */
function thumbnail(card: Card): string {
  const photo = all(card, 'photo')[0]
  if (!photo) return ''
  const data = rawText(photo).replace(/\s+/g, '')
  if (data.startsWith('data:image/')) return data
  const encoding = String(photo.encoding ?? '').toLowerCase()
  if (encoding !== 'b' && encoding !== 'base64') return ''
  const kind = [photo.type ?? []].flat()[0]?.toLowerCase() ?? 'jpeg'
  return `data:image/${kind.replace(/^image\//, '')};base64,${data}`
}

function toContact(card: Card, position: number): StoredContact {
  const n = all(card, 'n')[0]
  const [familyName, givenName, middleName] = n
    ? components(rawText(n)).map(unescape)
    : [undefined, first(card, 'fn'), undefined]
  return {
    recordID: first(card, 'uid') ?? `vcf-${position}`,
    givenName,
    familyName,
    middleName: middleName ?? '',
    displayName: first(card, 'fn'),
    company: first(card, 'org'),
    jobTitle: first(card, 'title'),
    emailAddresses: all(card, 'email').map(p => ({ label: label(p), email: unescape(rawText(p)) })),
    // vCard 4.0 may write a number as a "tel:" address
    phoneNumbers: all(card, 'tel').map(p => ({
      label: label(p),
      number: unescape(rawText(p)).replace(/^tel:/i, ''),
    })),
    urlAddresses: all(card, 'url').map(p => ({ label: label(p), url: unescape(rawText(p)) })),
    thumbnailPath: thumbnail(card),
  }
}

/** The contacts of a .vcf text, in file order; a card that cannot be read is left out. */
export function readVcfContacts(text: string): StoredContact[] {
  // the parser unfolds only CR LF line breaks; files saved elsewhere often use LF alone
  const normalized = text.replace(/\r\n|\r|\n/g, '\r\n')
  const blocks = normalized.split(/(?=BEGIN:VCARD)/i).filter(block => /^BEGIN:VCARD/i.test(block))
  const contacts: StoredContact[] = []
  blocks.forEach(block => {
    try {
      const card = new VCard().parse(block.trim()) as unknown as Card
      contacts.push(toContact(card, contacts.length))
    } catch {
      // a broken card does not cost the others
    }
  })
  return contacts
}
