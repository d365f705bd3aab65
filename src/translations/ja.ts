import type { LanguageCatalog } from './types'

/** The Japanese texts; until they arrive every key shows the English text. */
export const ja: LanguageCatalog = {}
