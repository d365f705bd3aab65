// Stored states for the edit-card journeys: a contact card and a profile card, never styled.

import { homeStorage, placeholder } from './homeSeed'

export const lin = {
  CardID: '1700000000011_Lin',
  CardNumber: 1,
  FirstName: 'Lin',
  LastName: 'Okafor',
  Org: 'Tidewater Labs',
  Title: 'Surveyor',
  EmailWork: 'lin@example.com',
  PhoneCell: '+4915112345678',
  PhoneNumber: '15112345678',
  PhonePrefix: '+49',
  CountryCode: 'DE',
  PhoneCellSecond: '',
  PhoneNumberSecond: '',
  PhonePrefixSecond: '+49',
  CountryCodeSecond: 'DE',
  Website: 'https://lin.example.com',
  Type: 'vCard',
  Logo: 'na',
}

export const linkedIn = {
  CardID: '1700000000012_LinkedIn',
  CardNumber: 2,
  providerName: 'LinkedIn',
  Url: 'https://www.linkedin.example/in/lin',
  ProfileName: 'Lin Okafor',
  Type: 'url',
  Logo: 'na',
}

type Card = typeof lin | typeof linkedIn

/** The own cards in this order (the carousel rests on the last), numbered by their place. */
export function editStorage(last: 'contact' | 'profile') {
  const order: Card[] = last === 'contact' ? [linkedIn, lin] : [lin, linkedIn]
  const cards = [placeholder, ...order.map((card, index) => ({ ...card, CardNumber: index + 1 }))]
  return { cards, storage: homeStorage({ cards }) }
}
