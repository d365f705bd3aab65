import { isEditableType, type EditableType } from '@/cards/cardRecords'
import type { CardRecord, UpdateCardPayload } from '@/cards/cardTypes'

import type { EditValues } from './editValues'

/** The analytics event of a confirmed edit, by the card's stored kind. */
export const CHANGE_EVENTS: Record<EditableType, string> = {
  vCard: 'change_vCard',
  url: 'change_profileCard',
  contentCard: 'change_contentCard',
}

/** The contact card's edit payload, key by key in the order the store's log shows. */
export function contactUpdatePayload(card: CardRecord, values: EditValues): UpdateCardPayload {
  const { contact: v, style } = values
  return {
    cardID: card.CardID,
    type: 'vCard',
    firstName: v.firstName,
    lastName: v.lastName,
    org: v.org,
    title: v.title,
    emailWork: v.emailWork,
    phoneCell: v.phoneCell,
    phonePrefix: v.phonePrefix,
    phoneNumber: v.phoneNumber,
    countryCode: v.countryCode,
    phoneCellSecond: v.phoneCellSecond,
    // an emptied second phone drops its calling code; one never set keeps it
    phonePrefixSecond:
      v.phoneCellSecond === '' && v.phoneNumberSecond === '' ? '' : v.phonePrefixSecond,
    phoneNumberSecond: v.phoneNumberSecond,
    countryCodeSecond: v.countryCodeSecond,
    structure: style.structure,
    structureColor: style.structureColor,
    pulseColor: style.pulseColor,
    textColor: style.textColor,
    backgroundColor: style.backgroundColor,
    roundCorners: style.roundCorners,
    website: v.website,
    cardNumber: card.CardNumber,
  }
}

/** The profile or content card's edit payload; the kind stays the stored one ("url" included). */
export function linkUpdatePayload(
  card: CardRecord,
  type: 'url' | 'contentCard',
  values: EditValues,
): UpdateCardPayload {
  const { link: v, style } = values
  return {
    cardID: card.CardID,
    type,
    providerName: v.providerName,
    profileName: v.profileName,
    structure: style.structure,
    structureColor: style.structureColor,
    pulseColor: style.pulseColor,
    textColor: style.textColor,
    backgroundColor: style.backgroundColor,
    roundCorners: style.roundCorners,
    link: v.link,
    cardNumber: card.CardNumber,
  }
}

/** The payload of the card's stored kind; null for a kind the editor does not save. */
export function updatePayloadFor(card: CardRecord, values: EditValues): UpdateCardPayload | null {
  const type = card.Type
  if (!isEditableType(type)) return null
  return type === 'vCard'
    ? contactUpdatePayload(card, values)
    : linkUpdatePayload(card, type, values)
}
