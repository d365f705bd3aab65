import type { TranslationCatalog } from './types'

/** The catalog registered as "hi"; it holds few of the app's keys, the rest show in English. */
export const hi: TranslationCatalog = {}
