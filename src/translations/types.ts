import type { en } from './en'

/** One language's texts: a flat map from upper-case keys to plain texts. */
export type TranslationCatalog = Readonly<Record<string, string>>

/** Every key of the English catalog, section titles included. */
export type CatalogKey = keyof typeof en

/** The same key set under the name screens and older modules use. */
export type TranslationKey = CatalogKey

/** A catalog in the English key set; a key it lacks shows the English text. */
export type LanguageCatalog = Partial<Record<CatalogKey, string>>
