import type { CardRecord, CardStyleFields } from '@/cards/cardTypes'

import type { ContactValues, LinkValues } from '../formChecks'

/** The edit screen's working copy of one card: the details of both forms and the style values. */
export type EditValues = {
  contact: ContactValues
  link: LinkValues
  style: CardStyleFields
}

/** The working copy as the screen opens: every value taken from the stored card. */
export function editValuesOf(card: CardRecord): EditValues {
  return {
    contact: {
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
    },
    link: { providerName: card.providerName, link: card.Url, profileName: card.ProfileName },
    style: {
      structure: card.Structure,
      structureColor: card.StructureColor,
      pulseColor: card.PulseColor,
      textColor: card.TextColor,
      backgroundColor: card.BackgroundColor,
      roundCorners: card.RoundCorners,
    },
  }
}
