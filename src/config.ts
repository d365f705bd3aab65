// Every configured address and setting of the app lives here.

/** Build stage: "prod" uses the store's real version answer; anything else a fixed test record. */
export const STAGE: string = process.env.EXPO_PUBLIC_STAGE || 'dev'

/** Name the root component is registered under; the native launcher side must match it. */
export const APP_REGISTERED_NAME = 'main'

export const APP_NAME = 'vantro'

export const STORE = {
  iosBundleId: 'app.vantro.cards',
  iosAppStoreId: '6444000000',
  androidPackage: 'app.vantro.cards',
  iosStorePage: 'https://apps.apple.com/app/id6444000000',
  androidStorePage: 'https://play.google.com/store/apps/details?id=app.vantro.cards',
  /** Store app schemes a store-version answer may name besides https. */
  storeSchemes: ['itms-apps:', 'market:'],
  iosLookupUrl: 'https://itunes.apple.com/lookup',
} as const

/** The app's page in each platform's store app, opened to rate it; browsers take the web page. */
export const RATING_PAGES = {
  ios: 'itms-apps://apps.apple.com/app/id6444000000?action=write-review',
  android: 'market://details?id=app.vantro.cards',
  web: STORE.androidStorePage,
} as const

export const SURVEY_URL = 'https://vantro.app/survey'
export const SUPPORT_MAIL = 'support@vantro.app'
export const SUPPORT_MAIL_SUBJECT = 'Vantro_Support_Request'
export const PRIVACY_URL = 'https://vantro.app/privacy'
export const FACEBOOK_URL = 'https://www.facebook.com/vantro.app'
export const INSTAGRAM_URL = 'https://www.instagram.com/vantro.app'

/**
 * Analytics client settings. With no key the events only go to the diagnostic log;
 * the host can point at a self-run server.
 */
export const ANALYTICS = {
  apiKey: process.env.EXPO_PUBLIC_ANALYTICS_KEY || '',
  host: process.env.EXPO_PUBLIC_ANALYTICS_HOST || 'https://eu.i.posthog.com',
} as const
