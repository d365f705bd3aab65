// The longest text each form field takes, so that every card the form stores gives a code that
// a camera reads: the contact code holds both names twice, and a character may take three bytes.
import type { ContactValues, LinkValues } from './formChecks'
import { PHONE_MAX_LENGTH } from './MobInput'

export const FIELD_LIMITS: Partial<Record<keyof ContactValues | keyof LinkValues, number>> = {
  firstName: 50,
  lastName: 50,
  org: 80,
  title: 80,
  emailWork: 200,
  website: 300,
  providerName: 100,
  link: 900,
  profileName: 100,
  phoneNumber: PHONE_MAX_LENGTH,
  phoneNumberSecond: PHONE_MAX_LENGTH,
}

/** The value cut to its field's limit (a value set from a phone contact is not typed). */
export function withinLimit(key: keyof ContactValues | keyof LinkValues, value: string): string {
  const limit = FIELD_LIMITS[key]
  if (limit === undefined || value.length <= limit) return value
  // a surrogate pair is not cut in half
  const end = /[\ud800-\udbff]/.test(value[limit - 1]) ? limit - 1 : limit
  return value.slice(0, end)
}
