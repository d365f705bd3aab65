import type { PhoneContact } from './types'
import { withoutControls } from './values'

// A standalone .vcf file is read by ordinary vCard parsers, so here values are escaped. CR and
// LF are kept as "\n"; every other control and Unicode line break is a blank, since a reader
// that splits at it would see a property (or a card) of the value's making.
function escape(value: string | undefined): string {
  return withoutControls((value ?? '').replace(/\\/g, '\\\\').replace(/\r\n|[\r\n]/g, '\\n'))
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
}

const TYPES: Record<string, string> = { work: 'WORK', home: 'HOME' }

function typeParam(label: string, extra: string[] = []): string {
  const types = [...extra, ...(TYPES[label] ? [TYPES[label]] : [])]
  return types.length > 0 ? `;TYPE=${types.join(',')}` : ''
}

/** A vCard 3.0 file of a phone contact, for systems where the app has no contacts store. */
export function contactVcf(contact: PhoneContact): string {
  const { givenName, familyName, middleName, displayName, company, jobTitle } = contact
  const fullName =
    displayName?.trim() || [givenName, familyName].filter(name => name?.trim()).join(' ')
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${escape(familyName)};${escape(givenName)};${escape(middleName)};;`,
    `FN:${escape(fullName)}`,
  ]
  if (company) lines.push(`ORG:${escape(company)}`)
  if (jobTitle) lines.push(`TITLE:${escape(jobTitle)}`)
  for (const { label, email } of contact.emailAddresses) {
    if (email) lines.push(`EMAIL${typeParam(label, ['INTERNET'])}:${escape(email)}`)
  }
  for (const { label, number } of contact.phoneNumbers) {
    if (number) lines.push(`TEL${typeParam(label, ['VOICE'])}:${escape(number)}`)
  }
  for (const { url } of contact.urlAddresses) {
    if (url) lines.push(`URL:${escape(url)}`)
  }
  lines.push('END:VCARD')
  return `${lines.join('\r\n')}\r\n`
}

/** A file name from the contact's name, free of path and reserved characters. */
export function contactFileName(contact: PhoneContact): string {
  const name = (contact.displayName || [contact.givenName, contact.familyName].join(' '))
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^\.+/, '')
    .slice(0, 60)
    .trim()
  return `${name || 'contact'}.vcf`
}
