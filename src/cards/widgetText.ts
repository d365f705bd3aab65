import type { CardRecord } from './cardTypes'
import { VCARD_LINE_BREAK } from './qrVCard'
import { isSet, oneLine, textOf } from './values'

/**
 * The home-screen widget's text: a shorter vCard than the QR code's for a contact card
 * (first name alone in FN, no second number, no website), else the card's link.
 */
export function widgetQrText(record: CardRecord): string {
  if (record.Type !== 'vCard') return textOf(record.Url)
  const { FirstName, LastName, Org, Title, EmailWork, PhoneCell } = record
  const lines = ['BEGIN:VCARD', 'VERSION:3.0']
  if (isSet(LastName)) lines.push(`N:${oneLine(LastName)};${oneLine(FirstName)};;;`)
  lines.push(`FN:${oneLine(FirstName)}`)
  if (isSet(Org)) lines.push(`ORG:${oneLine(Org)}`)
  if (isSet(Title)) lines.push(`TITLE:${oneLine(Title)}`)
  if (isSet(EmailWork)) lines.push(`EMAIL;type=INTERNET;type=WORK:${oneLine(EmailWork)}`)
  lines.push(`TEL;TYPE=CELL,VOICE:${oneLine(PhoneCell)}`)
  lines.push('END:VCARD')
  return lines.join(VCARD_LINE_BREAK)
}

/** What the widget's storage module is handed: compact JSON with the one member "text". */
export function widgetPayload(record: CardRecord): string {
  return JSON.stringify({ text: widgetQrText(record) })
}
