import type { CardRecord } from './cardTypes'
import { phoneContact } from './phoneContact'
import type { PhoneContact } from './types'
import { fieldText, isPresent } from './values'

/** A field for the record: its text, or undefined when it is missing on the card. */
const kept = (value: unknown) => (isPresent(value) ? fieldText(value) : undefined)

/** The phone's new-contact record of a contact card; texts are passed as stored. */
export function cardToContact(record: CardRecord): PhoneContact {
  const { FirstName, LastName, Org, Title, EmailWork, PhoneCell, PhoneCellSecond, Website } = record
  return phoneContact({
    givenName: kept(FirstName),
    familyName: kept(LastName),
    displayName: kept(FirstName),
    company: kept(Org),
    jobTitle: kept(Title),
    email: fieldText(EmailWork),
    phone: fieldText(PhoneCell),
    phoneSecond: fieldText(PhoneCellSecond),
    website: fieldText(Website),
  })
}
