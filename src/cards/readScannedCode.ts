import { logPersonal } from '@/log'

import { phoneContact } from './phoneContact'
import { fitsInCode, toOpenableLink } from './safeLink'
import type { ScannedCardPayload, ScanReading } from './types'
import { withoutControls } from './values'
import { vCardContact } from './vCardContact'
import { vCardLine } from './vCardLines'
import { readVCardText } from './vCardReader'

const CONTACT_MARKER = 'BEGIN:VCARD'
const END_LINE = 'END:VCARD'

/** What a line of the app's own code starts with: the line up to its first ":". */
const head = (line: string) => line.slice(0, line.indexOf(':') + 1)

// The app's own code, line by line: its full form and the widget's (no second number, no URL)
const OWN_FULL = [
  vCardLine.begin,
  vCardLine.version,
  head(vCardLine.name('', '')),
  head(vCardLine.fullName('')),
  head(vCardLine.org('')),
  head(vCardLine.title('')),
  head(vCardLine.email('')),
  head(vCardLine.phone('')),
  head(vCardLine.phone('')),
  head(vCardLine.url('')),
  vCardLine.end,
]
const OWN_SHORT = [...OWN_FULL.slice(0, 8), vCardLine.end]
const WHOLE_LINES = new Set<string>([vCardLine.begin, vCardLine.version, vCardLine.end])

/**
 * Another phone running the app reads its code by line position, so such a code is read
 * that way: exactly these lines in this order, the N line closed by its three empty parts.
 */
function isOwnCode(lines: readonly string[]): boolean {
  const form = [OWN_FULL, OWN_SHORT].find(own => own.length === lines.length)
  if (!form || !lines[2].endsWith(';;;')) return false
  return form.every((start, i) =>
    WHOLE_LINES.has(start) ? lines[i] === start : lines[i].startsWith(start),
  )
}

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

/** The contact of the app's own code, by line position. */
function readOwnCode(lines: string[]): ScanReading {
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
  return contactReading({
    firstName,
    lastName,
    displayName,
    org,
    title,
    emailWork,
    phoneCell,
    phoneCellSecond,
    website,
  })
}

/** A contact from another app, read by property name. */
function readOtherVCard(text: string): ScanReading {
  const [card = []] = readVCardText(text)
  const contact = vCardContact(card)
  return contactReading({
    firstName: contact.givenName,
    lastName: contact.familyName,
    displayName: contact.displayName,
    org: contact.company,
    title: contact.jobTitle,
    emailWork: contact.emails[0]?.email ?? '',
    phoneCell: contact.phones[0]?.number ?? '',
    phoneCellSecond: contact.phones[1]?.number,
    website: checkedWebsite(contact.urls[0]?.url),
  })
}

type ReadFields = {
  firstName: string
  lastName: string
  displayName: string
  org: string
  title: string
  emailWork: string
  phoneCell: string
  phoneCellSecond: string | undefined
  website: string | undefined
}

function contactReading(fields: ReadFields): ScanReading {
  const { firstName, lastName, displayName, org, title, emailWork, phoneCell } = fields
  const { phoneCellSecond, website } = fields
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

function readContact(text: string): ScanReading {
  const lines = splitLines(text)
  logPersonal('this is the info that I load: ', text, lines)
  return isOwnCode(lines) ? readOwnCode(lines) : readOtherVCard(text)
}

/** A contact text: the app's marker anywhere, or a text that begins as a vCard in any case. */
function isContactText(text: string): boolean {
  const firstLine = text.trimStart().split('\n')[0]
  return text.includes(CONTACT_MARKER) || /^begin:vcard\s*$/i.test(firstLine)
}

/**
 * What one code read by the camera sets on the scanner screen: a contact card (the app's own
 * code read by line position, any other vCard by property name), an address, or null for a
 * text the app does not use. A text longer than a code can hold is none. Never throws.
 */
export function readScannedCode(text: unknown): ScanReading | null {
  if (typeof text !== 'string' || !fitsInCode(text)) return null
  if (isContactText(text)) return readContact(text)
  const url = toOpenableLink(text)
  return url === null ? null : { scanResult: { type: 'url', url } }
}
