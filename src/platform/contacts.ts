/*
 * Translates between the app's contact shape and that of expo-contacts, for opening the system's
 * create form and for reading the stored contacts. Reading takes two steps: the caller asks for
 * permission first, then calls readAllContacts, which does not check it. Failures are treated
 * differently: the form logs and swallows them, while the permission request and the read reject.
 */
import { PermissionsAndroid, Platform } from 'react-native'
import { Contact, ContactField, type CreateContactRecord } from 'expo-contacts'

import type { PhoneContact } from '@/cards/types'
import { logError } from '@/log'

import type { ContactsApi, StoredContact } from './contacts.types'

/**
 * The library calls an email's text "address" where the app says "email"; the other members keep
 * their names.
 */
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

export const requestReadPermission: ContactsApi['requestReadPermission'] = async rationale => {
  // iOS asks for itself when the contacts are first read
  if (Platform.OS !== 'android') return 'granted'
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale)
}

/**
 * One list decides both what is fetched and, through "as const", which members Details has. A
 * field used in toStoredContact has to be listed here first.
 */
const readFields = () =>
  [
    ContactField.GIVEN_NAME,
    ContactField.MIDDLE_NAME,
    ContactField.FAMILY_NAME,
    ContactField.COMPANY,
    ContactField.JOB_TITLE,
    ContactField.EMAILS,
    ContactField.PHONES,
    ContactField.URL_ADDRESSES,
    ContactField.THUMBNAIL,
  ] as const

type Details = Awaited<
  ReturnType<typeof Contact.getAllDetails<ReturnType<typeof readFields>>>
>[number]

/**
 * Turns null into undefined and leaves an empty text as it is.
 */
const textOf = (value: string | null | undefined) => value ?? undefined

/**
 * Missing lists become empty ones and missing texts inside them "", so callers can map and compare
 * without null checks.
 */
function toStoredContact(details: Details): StoredContact {
  return {
    recordID: details.id,
    givenName: textOf(details.givenName),
    middleName: details.middleName ?? '',
    familyName: textOf(details.familyName),
    company: textOf(details.company),
    jobTitle: textOf(details.jobTitle),
    emailAddresses: (details.emails ?? []).map(({ label, address }) => ({
      label: label ?? '',
      email: address ?? '',
    })),
    phoneNumbers: (details.phones ?? []).map(({ label, number }) => ({
      label: label ?? '',
      number: number ?? '',
    })),
    urlAddresses: (details.urlAddresses ?? []).map(({ label, url }) => ({
      label: label ?? '',
      url: url ?? '',
    })),
    thumbnailPath: details.thumbnail ?? '',
  }
}

export const readAllContacts: ContactsApi['readAllContacts'] = async () => {
  // An empty store gives an empty list; null, which the shared type allows, does not come from
  // this version.
  const all = await Contact.getAllDetails(readFields())
  return all.map(toStoredContact)
}
