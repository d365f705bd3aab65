import type { TranslationKey } from '@/translations/types'

export type StructureChoice = {
  /** The stored `Structure`; "structure" is stored for no pattern, never an empty value. */
  key: string
  title: TranslationKey
  text: TranslationKey | null
}

/** The patterns the structure list offers, in list order ("structure_1" is not offered). */
export const STRUCTURE_CHOICES: readonly StructureChoice[] = [
  { key: 'structure', title: 'NO_STRUCTURE', text: 'NOT_FOR_YOU' },
  { key: 'structure_2', title: 'STRIPES', text: null },
  { key: 'structure_3', title: 'WAVES', text: null },
  { key: 'structure_4', title: 'LINES_LOW', text: null },
  { key: 'structure_5', title: 'SHADOW_TOP', text: null },
  { key: 'structure_6', title: 'CIRCLES', text: null },
  { key: 'structure_7', title: 'SWIRLES', text: null },
  { key: 'structure_8', title: 'STAINS', text: null },
]
