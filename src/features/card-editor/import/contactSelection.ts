// What a picked phone contact writes into the contact form, and how the picker finds it.
import type { ContactFields } from '@/cards/cardTypes'
import type { StoredContact } from '@/platform/contacts.types'

/** The form fields a picked contact fills, every one a text, and the contact's id. */
export type ContactSelection = Required<
  Pick<ContactFields, Exclude<ContactKey, 'phonePrefix' | 'phonePrefixSecond'>>
> & { recordID: string }

// A value the contact lacks (or a store's null) is written as "", never left unset: an unset
// e-mail would fail the form's check and an unset number would drop its line from the card's code.
const text = (value: string | null | undefined) => value ?? ''

/**
 * The form values a contact gives: names, organisation and title as the store holds them, the
 * first e-mail, the first two numbers exactly as stored (cell and number alike) and the first
 * web address.
 */
export function contactSelection(contact: StoredContact): ContactSelection {
  const [firstNumber, secondNumber] = contact.phoneNumbers ?? []
  return {
    recordID: contact.recordID,
    firstName: text(contact.givenName),
    lastName: text(contact.familyName),
    org: text(contact.company),
    title: text(contact.jobTitle),
    emailWork: text(contact.emailAddresses?.[0]?.email),
    phoneCell: text(firstNumber?.number),
    phoneNumber: text(firstNumber?.number),
    phoneCellSecond: text(secondNumber?.number),
    phoneNumberSecond: text(secondNumber?.number),
    website: text(contact.urlAddresses?.[0]?.url),
  }
}

/** The row text: family name, ", " and given name. */
export function contactRowName(contact: StoredContact): string {
  return `${text(contact.familyName)}, ${text(contact.givenName)}`
}

/**
 * The contacts, in the store's order, whose family name directly followed by the given name
 * holds the search text, both lower-cased; the text is not trimmed.
 */
export function matchContacts(
  contacts: readonly StoredContact[],
  searchText: string,
): readonly StoredContact[] {
  if (searchText === '') return contacts
  const needle = searchText.toLocaleLowerCase()
  return contacts.filter(contact =>
    (text(contact.familyName) + text(contact.givenName)).toLocaleLowerCase().includes(needle),
  )
}

/** The twelve writers of the host's form that the picker's Confirm calls, in order. */
export type ContactFormWriters = {
  setFirstName: (value: string) => void
  setLastName: (value: string) => void
  setOrg: (value: string) => void
  setTitle: (value: string) => void
  setEmailWork: (value: string) => void
  setPhoneCell: (value: string) => void
  setPhoneNumber: (value: string) => void
  setPrefix: (value: string) => void
  setPhoneCellSecond: (value: string) => void
  setPrefixSecond: (value: string) => void
  setPhoneNumberSecond: (value: string) => void
  setWebsite: (value: string) => void
}

/** Writes a selection into the form; both prefixes are emptied, the country codes untouched. */
export function writeSelection(selection: ContactSelection, writers: ContactFormWriters): void {
  writers.setFirstName(selection.firstName)
  writers.setLastName(selection.lastName)
  writers.setOrg(selection.org)
  writers.setTitle(selection.title)
  writers.setEmailWork(selection.emailWork)
  writers.setPhoneCell(selection.phoneCell)
  writers.setPhoneNumber(selection.phoneNumber)
  writers.setPrefix('')
  writers.setPhoneCellSecond(selection.phoneCellSecond)
  writers.setPrefixSecond('')
  writers.setPhoneNumberSecond(selection.phoneNumberSecond)
  writers.setWebsite(selection.website)
}

type ContactKey =
  | 'firstName'
  | 'lastName'
  | 'org'
  | 'title'
  | 'emailWork'
  | 'phoneCell'
  | 'phoneNumber'
  | 'phonePrefix'
  | 'phoneCellSecond'
  | 'phonePrefixSecond'
  | 'phoneNumberSecond'
  | 'website'

/** The twelve writers from a screen's one setter of a contact value. */
export function contactFormWriters(
  setValue: (key: ContactKey, value: string) => void,
): ContactFormWriters {
  const to = (key: ContactKey) => (value: string) => setValue(key, value)
  return {
    setFirstName: to('firstName'),
    setLastName: to('lastName'),
    setOrg: to('org'),
    setTitle: to('title'),
    setEmailWork: to('emailWork'),
    setPhoneCell: to('phoneCell'),
    setPhoneNumber: to('phoneNumber'),
    setPrefix: to('phonePrefix'),
    setPhoneCellSecond: to('phoneCellSecond'),
    setPrefixSecond: to('phonePrefixSecond'),
    setPhoneNumberSecond: to('phoneNumberSecond'),
    setWebsite: to('website'),
  }
}
