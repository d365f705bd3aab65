import type { CardRecord } from '@/cards/cardTypes'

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

/**
 * The densest contact card a phone's code still shows at three device pixels a module above the
 * face of a 800 point high window: both numbers at the input's 40 characters, the text fields
 * long and in mixed scripts of two- and three-byte letters.
 */
export const densestCard: CardRecord = {
  CardID: '1700000000009_Jürgen',
  FirstName: 'üბბ.会Ü京Ä',
  LastName: 'Groß 山田 ნინო',
  Org: 'ნინო ბერიძე شركة',
  Title: 'マーケティング Geschäftsführer',
  EmailWork: 'jg@example.com',
  PhoneCell: '+49 151 1234 5678 9012 3456 7890 1234 56',
  PhoneCellSecond: '+81 3 1234 5678 9012 3456 7890 1234 5678',
  Website: 'https://例え.jp/パス',
  Type: 'vCard',
  Logo: 'na',
  CardNumber: 1,
}

/** The text of the densest card's code, written out: eleven lines, CR LF between them. */
export const densestCardCode = [
  'BEGIN:VCARD',
  'VERSION:3.0',
  'N:Groß 山田 ნინო;üბბ.会Ü京Ä;;;',
  'FN:üბბ.会Ü京Ä Groß 山田 ნინო',
  'ORG:ნინო ბერიძე شركة',
  'TITLE:マーケティング Geschäftsführer',
  'EMAIL;type=INTERNET;type=WORK:jg@example.com',
  'TEL;TYPE=CELL,VOICE:+49 151 1234 5678 9012 3456 7890 1234 56',
  'TEL;TYPE=CELL,VOICE:+81 3 1234 5678 9012 3456 7890 1234 5678',
  'URL:https://例え.jp/パス',
  'END:VCARD',
].join('\r\n')
