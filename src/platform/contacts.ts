import { Contact, type CreateContactRecord } from 'expo-contacts'

import type { PhoneContact } from '@/cards/types'
import { logError } from '@/log'

import type { ContactsApi } from './contacts.types'

function toCreateRecord(contact: PhoneContact): CreateContactRecord {
  return {
    givenName: contact.givenName,
    middleName: contact.middleName,
    familyName: contact.familyName,
    company: contact.company,
    jobTitle: contact.jobTitle,
    emails: contact.emailAddresses.map(({ label, email }) => ({ label, address: email })),
    phones: contact.phoneNumbers.map(({ label, number }) => ({ label, number })),
    urlAddresses: contact.urlAddresses.map(({ label, url }) => ({ label, url })),
  }
}

export const openNewContactForm: ContactsApi['openNewContactForm'] = async contact => {
  try {
    await Contact.presentCreateForm(toCreateRecord(contact))
  } catch (error) {
    logError('Could not open the new-contact form: ', error)
  }
}
