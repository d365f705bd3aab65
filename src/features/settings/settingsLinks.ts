import { Platform } from 'react-native'

import {
  FACEBOOK_URL,
  INSTAGRAM_URL,
  PRIVACY_URL,
  RATING_PAGES,
  SUPPORT_MAIL,
  SUPPORT_MAIL_SUBJECT,
  SURVEY_URL,
} from '@/config'

/** A new mail to an address with a subject, as the system's address opener takes it. */
export function mailtoAddress(to: string, subject: string): string {
  return `mailto:${to}?subject=${encodeURIComponent(subject)}`
}

/** Where each link row of the settings leads. */
export const settingsLinks = {
  // the store app of the phone; a browser has none and gets the store's web page
  rate: Platform.select({
    ios: RATING_PAGES.ios,
    android: RATING_PAGES.android,
    default: RATING_PAGES.web,
  }),
  survey: SURVEY_URL,
  support: mailtoAddress(SUPPORT_MAIL, SUPPORT_MAIL_SUBJECT),
  privacy: PRIVACY_URL,
  facebook: FACEBOOK_URL,
  instagram: INSTAGRAM_URL,
} as const
