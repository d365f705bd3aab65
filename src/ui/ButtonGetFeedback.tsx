/*
 * Draws a 40-point round button in the primary colour with a white icon, takes its label from the
 * translations and leaves what a press does to the host.
 */
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { useAppTheme } from '@/theme'

import { RoundIconButton } from './RoundIconButton'

type Props = { onPress: () => void }

export function ButtonGetFeedback({ onPress }: Props) {
  const { colors } = useAppTheme()
  const { t } = useTranslation()
  return (
    <RoundIconButton
      onPress={onPress}
      label={t('LET_US_IMPROVE')}
      testID="button-get-feedback"
      size={40}
      color={colors.primary}
      icon={imageAssets.vantro_survey}
      iconSize={24}
      iconTint="white"
    />
  )
}
