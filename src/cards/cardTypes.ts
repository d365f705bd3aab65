// The records and payloads of the two card slices.

/** Stored kind of a card; "addCard" is only the own cards' placeholder. */
export type CardType = 'vCard' | 'url' | 'contentCard' | 'addCard'

/** Kind named by a new-card payload; "profileCard" is stored as "url". */
export type NewCardType = 'vCard' | 'profileCard' | 'contentCard'

/** A colour text, or null when the colour wheel was confirmed untouched; null and "" mean the theme's. */
export type CardColor = string | null

/**
 * One card. A record holds only the fields of its kind; every field but the key may be
 * absent (records of an earlier app, scanned cards, never-edited cards), so readers must
 * treat an absent field as missing.
 */
export type CardRecord = {
  CardID: string
  CardNumber?: number
  Type?: CardType
  Logo?: string
  FirstName?: string
  LastName?: string
  Org?: string
  Title?: string
  EmailWork?: string
  PhoneCell?: string
  PhoneNumber?: string
  PhonePrefix?: string
  CountryCode?: string
  PhoneCellSecond?: string
  PhoneNumberSecond?: string
  PhonePrefixSecond?: string
  CountryCodeSecond?: string
  Website?: string
  providerName?: string
  Url?: string
  ProfileName?: string
  Structure?: string
  StructureColor?: CardColor
  PulseColor?: CardColor
  BackgroundColor?: CardColor
  TextColor?: CardColor
  RoundCorners?: false | number
}

/** Map from `CardID` to record; its key order is the display order. */
export type CardsMap = Record<string, CardRecord>

export type CardsState = {
  /** false, or the `CardNumber` of the card just added until a slide clears it. */
  newCard: false | number
  cards: CardsMap
}

/** The contact texts of a card form or a scanned code. */
export type ContactFields = {
  firstName: string
  lastName: string
  org: string
  title: string
  emailWork: string
  phoneCell: string
  phoneNumber: string
  phonePrefix: string
  countryCode: string
  /** Missing on a scanned code without a second number. */
  phoneCellSecond?: string
  phoneNumberSecond: string
  phonePrefixSecond: string
  countryCodeSecond: string
  /** Missing on a scanned code without a website line. */
  website?: string
}

export type LinkFields = {
  providerName: string
  link: string
  profileName: string
}

export type NewCardPayload =
  ({ type: 'vCard' } & ContactFields) | ({ type: 'profileCard' | 'contentCard' } & LinkFields)

/** The six style values the editor holds; a missing one leaves the record field absent. */
export type CardStyleFields = {
  structure?: string
  structureColor?: CardColor
  pulseColor?: CardColor
  backgroundColor?: CardColor
  textColor?: CardColor
  roundCorners?: false | number
}

export type UpdateCardPayload = {
  cardID: string
  /** The card's stored number; a card stored without one keeps the number it has. */
  cardNumber?: number
} & CardStyleFields &
  // an edited value stays unset where the stored card or a contact import left it so
  (
    | ({ type: 'vCard' } & Partial<ContactFields>)
    | ({ type: 'url' | 'contentCard' } & Partial<LinkFields>)
  )

export type RemoveCardPayload = { CardID: string }
export type AddLogoPayload = { CardID: string; Uri: string }
export type ChangeStructurePayload = { CardID: string; Structure: string }
/** A record without a number gets its position; `CardNumber` renumbers one that has a number. */
export type ChangeCardNumberPayload = { CardID: string; CardNumber?: number }
