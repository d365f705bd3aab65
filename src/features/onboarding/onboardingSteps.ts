import type { ImageKey } from '@/assets/imageAssets'
import type { TranslationKey } from '@/translations/types'

export type OnboardingSlide = {
  caption: TranslationKey
  text: TranslationKey
  picture: ImageKey
}

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  { caption: 'CREATE_YOUR', text: 'CARD_AND_QR', picture: 'vantro_onboarding_1' },
  { caption: 'SHARE_YOUR', text: 'CONTACT_OR_DATA', picture: 'vantro_onboarding_2' },
  { caption: 'SHARE', text: 'ANYTHING', picture: 'vantro_onboarding_3' },
]

export const LAST_SLIDE = ONBOARDING_SLIDES.length - 1

/** What the control row shows on a settled slide, and what its right button logs. */
export type ControlRow = {
  left: 'empty' | 'PREV'
  right: 'NEXT' | 'DONE'
  /** Index of the dot drawn in the primary colour. */
  activeDot: number
  rightEvent: string
}

export function controlRow(current: number): ControlRow {
  const last = current >= LAST_SLIDE
  return {
    left: current <= 0 ? 'empty' : 'PREV',
    right: last ? 'DONE' : 'NEXT',
    activeDot: current,
    rightEvent: last ? 'onboarding_finished' : `step_${current}`,
  }
}
