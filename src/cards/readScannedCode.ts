import { logPersonal } from '@/log'

import { phoneContact } from './phoneContact'
import { fitsInCode, toOpenableLink } from './safeLink'
import type { ScannedCardPayload, ScanReading } from './types'
import { withoutControls } from './values'

const CONTACT_MARKER = 'BEGIN:VCARD'
const END_LINE = 'END:VCARD'

/** Splits at each LF (a CR right before it belongs to the break); a lone CR does not split. */
function splitLines(text: string): string[] {
  return text.split('\n').map(line => (line.endsWith('\r') ? line.slice(0, -1) : line))
}

/**
 * The value of each line by its number (from 1), read by position whatever the property
 * name says: everything after the first ":". Lines from "END:VCARD" on give no value.
 */
function lineValues(lines: string[]): (lineNumber: number) => string | undefined {
  const end = lines.findIndex(line => line.trim().toUpperCase() === END_LINE)
  const usable = end === -1 ? lines : lines.slice(0, end)
  return lineNumber => {
    const line = usable[lineNumber - 1]
    if (line === undefined) return undefined
    const colon = line.indexOf(':')
    return colon === -1 ? undefined : line.slice(colon + 1)
  }
}

/** Family and given name from the N value: up to the first ";", then up to the second. */
function splitName(value: string | undefined): { lastName: string; firstName: string } {
  if (value === undefined) return { lastName: '', firstName: '' }
  const first = value.indexOf(';')
  if (first === -1) return { lastName: value, firstName: '' }
  const rest = value.slice(first + 1)
  const second = rest.indexOf(';')
  return {
    lastName: value.slice(0, first),
    firstName: second === -1 ? rest : rest.slice(0, second),
  }
}

/**
 * A read website is kept as the address the link rule checked (blanks and marks around it
 * gone), or "" when it is none; the field stays either way.
 */
function checkedWebsite(value: string | undefined): string | undefined {
  if (value === undefined) return undefined
  return toOpenableLink(value) ?? ''
}

/** A control character (a lone CR, NUL, ESC …) in a read value becomes one blank. */
function cleaned(value: string | undefined): string | undefined {
  return value === undefined ? undefined : withoutControls(value)
}

function readContact(text: string): ScanReading {
  const lines = splitLines(text)
  logPersonal('this is the info that I load: ', text, lines)
  const raw = lineValues(lines)
  const value = (lineNumber: number) => cleaned(raw(lineNumber))
  const { lastName, firstName } = splitName(value(3))
  const displayName = `${value(4) ?? ''} `
  const org = value(5) ?? ''
  const title = value(6) ?? ''
  const emailWork = value(7) ?? ''
  const phoneCell = value(8) ?? ''
  const phoneCellSecond = value(9)
  const website = checkedWebsite(raw(10))

  const scanResult: ScannedCardPayload = {
    type: 'vCard',
    firstName,
    lastName,
    org,
    title,
    emailWork,
    phoneCell,
    phoneNumber: '',
    phonePrefix: '',
    countryCode: '',
    ...(phoneCellSecond !== undefined && { phoneCellSecond }),
    phoneNumberSecond: '',
    phonePrefixSecond: '',
    countryCodeSecond: '',
    ...(website !== undefined && { website }),
  }
  const scannedContact = phoneContact({
    givenName: firstName,
    familyName: lastName,
    displayName,
    company: org,
    jobTitle: title,
    email: emailWork,
    phone: phoneCell,
    phoneSecond: phoneCellSecond ?? '',
    website: website ?? '',
  })
  logPersonal('This is a card!', scanResult)
  return { scanResult, scannedContact }
}

/**
 * What one code read by the camera sets on the scanner screen: a contact card (a text
 * holding "BEGIN:VCARD", read by line position), an address, or null for a text the app
 * does not use. A text longer than a code can hold is none. Never throws.
 */
export function readScannedCode(text: unknown): ScanReading | null {
  if (typeof text !== 'string' || !fitsInCode(text)) return null
  if (text.includes(CONTACT_MARKER)) return readContact(text)
  const url = toOpenableLink(text)
  return url === null ? null : { scanResult: { type: 'url', url } }
}
