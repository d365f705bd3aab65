import type { CardRecord } from './cardTypes'
import type { PhoneContact } from './types'
import { isSet, textOf } from './values'

/** The phone's new-contact record of a contact card; values are passed as stored. */
export function cardToContact(record: CardRecord): PhoneContact {
  const { FirstName, LastName, Org, Title, EmailWork, PhoneCell, PhoneCellSecond, Website } = record
  const second = textOf(PhoneCellSecond)
  const website = textOf(Website)
  return {
    ...(isSet(FirstName) && { givenName: FirstName }),
    ...(isSet(LastName) && { familyName: LastName }),
    middleName: '',
    ...(isSet(FirstName) && { displayName: FirstName }),
    ...(isSet(Org) && { company: Org }),
    ...(isSet(Title) && { jobTitle: Title }),
    emailAddresses: [{ label: 'work', email: textOf(EmailWork) }],
    phoneNumbers: [
      { label: 'work', number: textOf(PhoneCell) },
      second !== '' ? { label: 'work', number: second } : { label: '', number: '' },
    ],
    urlAddresses: [website !== '' ? { label: 'home', url: website } : { label: '', url: '' }],
  }
}
