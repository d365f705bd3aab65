import type { LanguageCatalog } from './types'

/** The Spanish texts; until they arrive every key shows the English text. */
export const es: LanguageCatalog = {}
