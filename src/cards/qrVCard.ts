import type { CardRecord } from './cardTypes'
import { isSet, oneLine } from './values'

export const VCARD_LINE_BREAK = '\r\n'

/**
 * The vCard 3.0 text of a contact card's QR code. The line order and presence rules are a
 * format: the app's scanner on another phone reads the fields by line position, so nothing
 * is escaped or folded and no line break follows "END:VCARD".
 */
export function qrVCard(record: CardRecord): string {
  const { FirstName, LastName, Org, Title, EmailWork, PhoneCell, PhoneCellSecond, Website } = record
  const lines = ['BEGIN:VCARD', 'VERSION:3.0']
  if (isSet(LastName)) lines.push(`N:${oneLine(LastName)};${oneLine(FirstName)};;;`)
  lines.push(`FN:${oneLine(FirstName)} ${oneLine(LastName)}`)
  if (isSet(Org)) lines.push(`ORG:${oneLine(Org)}`)
  if (isSet(Title)) lines.push(`TITLE:${oneLine(Title)}`)
  if (isSet(EmailWork)) lines.push(`EMAIL;type=INTERNET;type=WORK:${oneLine(EmailWork)}`)
  lines.push(`TEL;TYPE=CELL,VOICE:${oneLine(PhoneCell)}`)
  if (isSet(PhoneCellSecond)) lines.push(`TEL;TYPE=CELL,VOICE:${oneLine(PhoneCellSecond)}`)
  if (isSet(Website)) lines.push(`URL:${oneLine(Website)}`)
  lines.push('END:VCARD')
  return lines.join(VCARD_LINE_BREAK)
}
