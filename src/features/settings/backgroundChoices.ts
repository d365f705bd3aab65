import type { TranslationKey } from '@/translations'

export type BackgroundChoice = {
  /** The stored preference value; its thumbnail is "icon_" followed by it. */
  name: 'background_none' | 'background_1' | 'background_2'
  title: TranslationKey
  /** Put after the title's text. */
  titleSuffix: string
  subtitle?: TranslationKey
}

export const BACKGROUND_CHOICES: readonly BackgroundChoice[] = [
  {
    name: 'background_none',
    title: 'NO_BACKGROUND',
    titleSuffix: '',
    subtitle: 'NOT_RIGHT_BACKGROUND',
  },
  { name: 'background_1', title: 'BACKGROUND', titleSuffix: ' 1' },
  { name: 'background_2', title: 'BACKGROUND', titleSuffix: ' 2' },
]
