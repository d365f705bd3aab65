import type { ImageKey } from '@/assets/imageAssets'

export type LanguageChoice = {
  code: string
  name: string
  region: string
  flag: ImageKey
  /** The event a press on the row logs. */
  event: string
}

// Names and regions read the same in every language, so a user finds their own.
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  {
    code: 'en',
    name: 'English',
    region: 'England, USA, etc...',
    flag: 'english',
    event: 'update_modal',
  },
  { code: 'de', name: 'German', region: 'Germany', flag: 'german', event: 'update_modal' },
  { code: 'ja', name: 'Japanese', region: 'Japan', flag: 'japanese', event: 'update_modal' },
  {
    code: 'es',
    name: 'Spanish',
    region: 'Spain, South America, many more..',
    flag: 'spanish',
    event: 'update_modal',
  },
  {
    code: 'ar',
    name: 'Arabic',
    region: 'Saudi Arabia, Qatar, many more..',
    flag: 'arab',
    event: 'set_language_ar',
  },
  { code: 'ka', name: 'Georgian', region: 'Georgia', flag: 'georgian', event: 'set_language_ar' },
]

/** The flag of a language code; a language without a row of its own shows the English one. */
export function flagFor(code: string): ImageKey {
  return LANGUAGE_CHOICES.find(choice => choice.code === code)?.flag ?? 'english'
}
