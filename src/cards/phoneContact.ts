import type { PhoneContact } from './types'

/** The texts a phone contact is made of; a name left undefined stays off the record. */
export type PhoneContactTexts = {
  givenName?: string
  familyName?: string
  displayName?: string
  company?: string
  jobTitle?: string
  email: string
  phone: string
  phoneSecond: string
  website: string
}

/**
 * The phone's new-contact record: one e-mail entry labelled "work", two phone entries and one
 * address entry, where an empty second number or website gives an entry with empty texts.
 */
export function phoneContact(texts: PhoneContactTexts): PhoneContact {
  const { givenName, familyName, displayName, company, jobTitle } = texts
  const { email, phone, phoneSecond, website } = texts
  return {
    ...(givenName !== undefined && { givenName }),
    ...(familyName !== undefined && { familyName }),
    middleName: '',
    ...(displayName !== undefined && { displayName }),
    ...(company !== undefined && { company }),
    ...(jobTitle !== undefined && { jobTitle }),
    emailAddresses: [{ label: 'work', email }],
    phoneNumbers: [
      { label: 'work', number: phone },
      phoneSecond !== '' ? { label: 'work', number: phoneSecond } : { label: '', number: '' },
    ],
    urlAddresses: [website !== '' ? { label: 'home', url: website } : { label: '', url: '' }],
  }
}
