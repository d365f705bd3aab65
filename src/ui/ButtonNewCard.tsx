/*
 * Draws a 40-point round button with a primary-coloured icon on a fill that follows the theme,
 * labels it from the translations and leaves the press to the host.
 */
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { useAppTheme } from '@/theme'

import { RoundIconButton } from './RoundIconButton'

type Props = { onPress: () => void }

export function ButtonNewCard({ onPress }: Props) {
  const { dark, colors } = useAppTheme()
  const { t } = useTranslation()
  return (
    <RoundIconButton
      onPress={onPress}
      label={t('CREATE_NEW_CARD')}
      testID="button-new-card"
      size={40}
      color={dark ? colors.background_1 : colors.white}
      icon={imageAssets.vantro_add_card}
      iconSize={30}
      iconTint={colors.primary}
    />
  )
}
