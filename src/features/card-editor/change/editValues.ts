import type { CardRecord, CardStyleFields } from '@/state/cardTypes'

/** The contact texts of the edit screen; unset where the stored card lacks the field. */
export type ContactEditValues = {
  firstName?: string
  lastName?: string
  org?: string
  title?: string
  emailWork?: string
  phoneCell?: string
  phonePrefix?: string
  phoneNumber?: string
  countryCode?: string
  phoneCellSecond?: string
  phonePrefixSecond?: string
  phoneNumberSecond?: string
  countryCodeSecond?: string
  website?: string
}

export type LinkEditValues = {
  providerName?: string
  link?: string
  profileName?: string
}

/** The edit screen's working copy of one card: details of both kinds and the six style values. */
export type EditValues = ContactEditValues & LinkEditValues & CardStyleFields

/** The working copy as the screen opens: every value taken from the stored card. */
export function editValuesOf(card: CardRecord): EditValues {
  return {
    firstName: card.FirstName,
    lastName: card.LastName,
    org: card.Org,
    title: card.Title,
    emailWork: card.EmailWork,
    phoneCell: card.PhoneCell,
    phonePrefix: card.PhonePrefix,
    phoneNumber: card.PhoneNumber,
    countryCode: card.CountryCode,
    phoneCellSecond: card.PhoneCellSecond,
    phonePrefixSecond: card.PhonePrefixSecond,
    phoneNumberSecond: card.PhoneNumberSecond,
    countryCodeSecond: card.CountryCodeSecond,
    website: card.Website,
    providerName: card.providerName,
    link: card.Url,
    profileName: card.ProfileName,
    structure: card.Structure,
    structureColor: card.StructureColor,
    pulseColor: card.PulseColor,
    textColor: card.TextColor,
    backgroundColor: card.BackgroundColor,
    roundCorners: card.RoundCorners,
  }
}
