// The lines of the contact texts the app writes. Another phone reads them by line position,
// so nothing is escaped or folded; each value is made one line (see `oneLine`).
import { oneLine } from './values'

export const VCARD_LINE_BREAK = '\r\n'

export const vCardLine = {
  begin: 'BEGIN:VCARD',
  version: 'VERSION:3.0',
  name: (last: unknown, first: unknown) => `N:${oneLine(last)};${oneLine(first)};;;`,
  /** The given parts joined with one blank, an empty part included. */
  fullName: (...parts: unknown[]) => `FN:${parts.map(oneLine).join(' ')}`,
  org: (value: unknown) => `ORG:${oneLine(value)}`,
  title: (value: unknown) => `TITLE:${oneLine(value)}`,
  email: (value: unknown) => `EMAIL;type=INTERNET;type=WORK:${oneLine(value)}`,
  phone: (value: unknown) => `TEL;TYPE=CELL,VOICE:${oneLine(value)}`,
  url: (value: unknown) => `URL:${oneLine(value)}`,
  end: 'END:VCARD',
} as const

/** The text of the lines: CR LF between them, none after "END:VCARD". */
export function vCardText(lines: readonly string[]): string {
  return lines.join(VCARD_LINE_BREAK)
}
