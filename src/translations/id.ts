import type { LanguageCatalog } from './types'

/** The Indonesian texts; until they arrive every key shows the English text. */
export const id: LanguageCatalog = {}
