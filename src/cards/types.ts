import type { ContactFields } from './cardTypes'

/** A contact in the shape the phone's new-contact form takes. */
export type PhoneContact = {
  givenName?: string
  familyName?: string
  middleName: string
  displayName?: string
  company?: string
  jobTitle?: string
  emailAddresses: { label: string; email: string }[]
  phoneNumbers: { label: string; number: string }[]
  urlAddresses: { label: string; url: string }[]
}

/** A scanned web or map address. */
export type ScannedLink = { type: 'url'; url: string }

/** The contact payload a scanned contact card gives to `NewCacheCard`. */
export type ScannedCardPayload = { type: 'vCard' } & ContactFields

/** What the scanner's result panel shows: nothing yet, a contact card or an address. */
export type ScanResult = '' | ScannedCardPayload | ScannedLink

/** What one read code sets on the scanner screen. */
export type ScanReading =
  | { scanResult: ScannedCardPayload; scannedContact: PhoneContact }
  | { scanResult: ScannedLink; scannedContact?: undefined }
