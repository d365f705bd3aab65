// The card form's checks and the payloads built from it; shared by the new-card and edit screens.
import isEmail from 'validator/lib/isEmail'
import isURL from 'validator/lib/isURL'

import type { ContactFields, LinkFields, NewCardPayload } from '@/cards/cardTypes'

/** A form value; one that was never set reads as missing. */
type Value = string | undefined

/** The contact form as a screen holds it, in the order of the card's fields. */
export type ContactValues = {
  firstName: Value
  lastName: Value
  org: Value
  title: Value
  emailWork: Value
  phoneCell: Value
  phonePrefix: Value
  phoneNumber: Value
  countryCode: Value
  phoneCellSecond: Value
  phonePrefixSecond: Value
  phoneNumberSecond: Value
  countryCodeSecond: Value
  website: Value
}

export type LinkValues = { providerName: Value; link: Value; profileName: Value }

export type ContactFlags = {
  wrongFirstName: boolean
  wrongEmailWork: boolean
  wrongPhone: boolean
  wrongWebsite: boolean
}

export type LinkFlags = {
  wrongProviderName: boolean
  wrongLink: boolean
  wrongProfileName: boolean
}

export type FormFlags = ContactFlags & LinkFlags

export const NO_FLAGS: FormFlags = {
  wrongFirstName: false,
  wrongEmailWork: false,
  wrongPhone: false,
  wrongWebsite: false,
  wrongProviderName: false,
  wrongLink: false,
  wrongProfileName: false,
}

export type CheckResult = { passed: boolean; flags: FormFlags }

const isEmpty = (value: Value) => value === undefined || value === ''

/** Web addresses and e-mail addresses are judged by validator's default rules. */
export const isValidUrl = (value: string) => isURL(value)
export const isValidEmail = (value: string) => isEmail(value)

/** The new card's phone test: a number must be typed. */
const numberMissing = (values: ContactValues) => isEmpty(values.phoneNumber)

/**
 * The contact form's tests, in order; the first failure stops them. Flags of later fields keep
 * their state. An e-mail that was never set passes like the empty text, so an imported contact
 * without an address is not held up.
 */
export function checkContact(
  values: ContactValues,
  flags: FormFlags,
  phoneMissing: (values: ContactValues) => boolean = numberMissing,
): CheckResult {
  const next = { ...flags }
  const fail = (flag: keyof ContactFlags): CheckResult => {
    next[flag] = true
    return { passed: false, flags: next }
  }
  if (isEmpty(values.firstName)) return fail('wrongFirstName')
  next.wrongFirstName = false
  if (!isEmpty(values.emailWork) && !isValidEmail(values.emailWork as string)) {
    return fail('wrongEmailWork')
  }
  next.wrongEmailWork = false
  if (phoneMissing(values)) return fail('wrongPhone')
  next.wrongPhone = false
  if (!isEmpty(values.website)) {
    if (!isValidUrl(values.website as string)) return fail('wrongWebsite')
    next.wrongWebsite = false
  }
  return { passed: true, flags: next }
}

/** The profile and content forms' tests, in order; the first failure stops them. */
export function checkLink(values: LinkValues, flags: FormFlags): CheckResult {
  const next = { ...flags }
  const fail = (flag: keyof LinkFlags): CheckResult => {
    next[flag] = true
    return { passed: false, flags: next }
  }
  if (isEmpty(values.providerName)) return fail('wrongProviderName')
  next.wrongProviderName = false
  if (isEmpty(values.link) || !isValidUrl(values.link as string)) return fail('wrongLink')
  next.wrongLink = false
  if (isEmpty(values.profileName)) return fail('wrongProfileName')
  next.wrongProfileName = false
  return { passed: true, flags: next }
}

/** Tests the form of a card kind: "vCard" is the contact form, every other kind the link form. */
export function checkContent(
  type: string,
  values: { contact: ContactValues; link: LinkValues },
  flags: FormFlags,
): CheckResult {
  return type === 'vCard' ? checkContact(values.contact, flags) : checkLink(values.link, flags)
}

const text = (value: Value) => value ?? ''

/** The fourteen contact texts in the card's order; a value never set becomes "". */
export function contactFields(values: ContactValues): ContactFields {
  return {
    firstName: text(values.firstName),
    lastName: text(values.lastName),
    org: text(values.org),
    title: text(values.title),
    emailWork: text(values.emailWork),
    phoneCell: text(values.phoneCell),
    phonePrefix: text(values.phonePrefix),
    phoneNumber: text(values.phoneNumber),
    countryCode: text(values.countryCode),
    phoneCellSecond: text(values.phoneCellSecond),
    phonePrefixSecond: text(values.phonePrefixSecond),
    phoneNumberSecond: text(values.phoneNumberSecond),
    countryCodeSecond: text(values.countryCodeSecond),
    website: text(values.website),
  }
}

/** The three link texts in the card's order. */
export function linkFields(values: LinkValues): LinkFields {
  return {
    providerName: text(values.providerName),
    link: text(values.link),
    profileName: text(values.profileName),
  }
}

/** The fifteen-key payload of a new contact card. */
export function newContactPayload(values: ContactValues): NewCardPayload {
  return { type: 'vCard', ...contactFields(values) }
}

/** The four-key payload of a new profile or content card. */
export function newLinkPayload(
  type: 'profileCard' | 'contentCard',
  values: LinkValues,
): NewCardPayload {
  return { type, ...linkFields(values) }
}

/** The contact form as a new card starts it. */
export const NEW_CONTACT: ContactValues = {
  firstName: '',
  lastName: '',
  org: '@',
  title: '',
  emailWork: '',
  phoneCell: '',
  phonePrefix: '+49',
  phoneNumber: '',
  countryCode: '',
  phoneCellSecond: '',
  phonePrefixSecond: '+49',
  phoneNumberSecond: '',
  countryCodeSecond: '',
  website: '',
}

export const NEW_LINK: LinkValues = { providerName: '', link: '', profileName: '' }

/**
 * The form after a Confirm or Cancel: every text empty (the organisation too), both prefixes
 * "+49", the second country emptied; the first country code stays as it is.
 */
export function resetContact(values: ContactValues): ContactValues {
  return { ...NEW_CONTACT, org: '', countryCode: values.countryCode }
}

/**
 * The edit screen's phone test looks at the cell too: a stored card may hold a cell without a
 * number field, while an emptied cell fails whatever the number.
 */
export const editedPhoneMissing = (values: ContactValues) =>
  isEmpty(values.phoneCell) || values.phoneNumber === ''

/** The edit screen's tests, by the card's stored kind; only the phone test differs. */
export function checkChangedContent(
  type: 'vCard' | 'url' | 'contentCard',
  values: { contact: ContactValues; link: LinkValues },
  flags: FormFlags,
): CheckResult {
  return type === 'vCard'
    ? checkContact(values.contact, flags, editedPhoneMissing)
    : checkLink(values.link, flags)
}
