import type { CardRecord } from './cardTypes'
import { vCardLine as line, vCardText } from './vCardLines'

/**
 * The vCard 3.0 text of a contact card's QR code: always eleven lines. Another phone reads the
 * fields by line position, so a field missing on the record (records of the earlier storage
 * layout may lack some) gives its line with an empty value instead of moving later lines up.
 */
export function qrVCard(record: CardRecord): string {
  const { FirstName, LastName, Org, Title, EmailWork, PhoneCell, PhoneCellSecond, Website } = record
  return vCardText([
    line.begin,
    line.version,
    line.name(LastName, FirstName),
    line.fullName(FirstName, LastName),
    line.org(Org),
    line.title(Title),
    line.email(EmailWork),
    line.phone(PhoneCell),
    line.phone(PhoneCellSecond),
    line.url(Website),
    line.end,
  ])
}
