import type { CardRecord } from './cardTypes'
import { isPresent, oneLine } from './values'
import { vCardLine as line, vCardText } from './vCardLines'

/**
 * The home-screen widget's text: a shorter vCard than the QR code's for a contact card
 * (first name alone in FN, no second number, no website; a line whose field is missing is
 * left out), else the card's link.
 */
export function widgetQrText(record: CardRecord | null | undefined): string {
  if (typeof record !== 'object' || record === null) return ''
  if (record.Type !== 'vCard') return oneLine(record.Url)
  const { FirstName, LastName, Org, Title, EmailWork, PhoneCell } = record
  return vCardText([
    line.begin,
    line.version,
    ...(isPresent(LastName) ? [line.name(LastName, FirstName)] : []),
    line.fullName(FirstName),
    ...(isPresent(Org) ? [line.org(Org)] : []),
    ...(isPresent(Title) ? [line.title(Title)] : []),
    ...(isPresent(EmailWork) ? [line.email(EmailWork)] : []),
    line.phone(PhoneCell),
    line.end,
  ])
}

/** What the widget's storage module is handed: compact JSON with the one member "text". */
export function widgetPayload(record: CardRecord): string {
  return JSON.stringify({ text: widgetQrText(record) })
}
