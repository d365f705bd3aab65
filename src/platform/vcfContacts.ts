// Reads the contacts of a .vcf file (vCard 2.1, 3.0 or 4.0) into the records the phone's
// contacts store answers, so the web's file chooser fills the same picker.
import { vCardContact, type VCardContact } from '@/cards/vCardContact'
import { readVCardBytes, readVCardText, type VCardProperty } from '@/cards/vCardReader'

import type { StoredContact } from './contacts.types'

/** A picture carried in the file itself; a linked one would be fetched from outside. */
function thumbnail(photo: VCardProperty | undefined): string {
  if (!photo) return ''
  const data = photo.raw.replace(/\s+/g, '')
  if (data.startsWith('data:image/')) return data
  const encoding = (photo.params.ENCODING?.[0] ?? '').toLowerCase()
  if (encoding !== 'b' && encoding !== 'base64') return ''
  const kind = photo.types[0]?.toLowerCase() ?? 'jpeg'
  return `data:image/${kind.replace(/^image\//, '')};base64,${data}`
}

/** A card with neither a name nor a way to reach anyone gives no row. */
function hasContent(contact: VCardContact): boolean {
  return (
    [contact.givenName, contact.familyName, contact.company].some(Boolean) ||
    contact.emails.length > 0 ||
    contact.phones.length > 0
  )
}

function toStored(contact: VCardContact, position: number): StoredContact {
  return {
    recordID: contact.uid || `vcf-${position}`,
    givenName: contact.givenName,
    familyName: contact.familyName,
    middleName: contact.middleName,
    displayName: contact.displayName,
    company: contact.company,
    jobTitle: contact.jobTitle,
    emailAddresses: contact.emails,
    phoneNumbers: contact.phones,
    urlAddresses: contact.urls,
    thumbnailPath: thumbnail(contact.photo),
  }
}

/**
 * The contacts of a .vcf file, in file order: its bytes (each value decoded as its CHARSET
 * says) or a text already decoded. A card without any name or address is left out.
 */
export function readVcfContacts(file: Uint8Array | string): StoredContact[] {
  const cards = typeof file === 'string' ? readVCardText(file) : readVCardBytes(file)
  return cards
    .map(vCardContact)
    .filter(hasContent)
    .map((contact, position) => toStored(contact, position))
}
