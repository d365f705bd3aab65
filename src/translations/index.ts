import { ar } from './ar'
import { de } from './de'
import { en } from './en'
import { es } from './es'
import { hi } from './hi'
import { id } from './id'
import { ja } from './ja'
import { ka } from './ka'

export type { LanguageCatalog, TranslationCatalog, TranslationKey } from './types'
export { en }

/** Every catalog by language code; `id` is kept here but not registered. */
export const catalogs = { ar, de, en, es, hi, id, ja, ka }

/** The codes registered with the translation service, in registration order. */
export const registeredLanguages = ['en', 'de', 'hi', 'ja', 'es', 'ar', 'ka'] as const
