import type { CardRecord } from './cardTypes'

/** A contact card with every field filled, as the card form stores it. */
export const fullCard: CardRecord = {
  CardID: '1700000000000_Ada',
  FirstName: 'Ada',
  LastName: 'Lovelace',
  Org: 'Analytical Engines',
  Title: 'Programmer',
  EmailWork: 'ada@example.com',
  PhoneCell: '441234567890',
  PhoneNumber: '1234567890',
  PhonePrefix: '+44',
  CountryCode: 'GB',
  PhoneCellSecond: '4915112345678',
  PhoneNumberSecond: '15112345678',
  PhonePrefixSecond: '+49',
  CountryCodeSecond: 'DE',
  Website: 'https://ada.example.com/about',
  Type: 'vCard',
  Logo: 'na',
  CardNumber: 1,
}

/** A contact card whose optional fields were left empty, with the form's "@" organisation. */
export const sparseCard: CardRecord = {
  ...fullCard,
  CardID: '1700000000001_Ada',
  LastName: '',
  Org: '@',
  Title: '',
  EmailWork: '',
  PhoneCellSecond: '',
  PhoneNumberSecond: '',
  PhonePrefixSecond: '',
  CountryCodeSecond: '',
  Website: '',
}

export const profileCard: CardRecord = {
  CardID: '1700000000002_GitHub',
  providerName: 'GitHub',
  Url: 'https://github.com/ada',
  ProfileName: 'ada',
  Type: 'url',
  Logo: 'na',
  CardNumber: 2,
}

/** Leaves the named fields off a record. */
export function without(record: CardRecord, ...fields: (keyof CardRecord)[]): CardRecord {
  const copy: Record<string, unknown> = { ...record }
  for (const field of fields) delete copy[field]
  return copy as CardRecord
}
