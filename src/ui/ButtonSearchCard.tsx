/*
 * Draws a 40-point round button whose fill and icon tint both switch with the theme, so the icon
 * stands out on either, and leaves the press to the host.
 */
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { useAppTheme } from '@/theme'

import { RoundIconButton } from './RoundIconButton'

type Props = { onPress: () => void }

export function ButtonSearchCard({ onPress }: Props) {
  const { dark, colors } = useAppTheme()
  const { t } = useTranslation()
  return (
    <RoundIconButton
      onPress={onPress}
      label={t('SEARCH_CARD')}
      testID="button-search-card"
      size={40}
      color={dark ? colors.background_1 : colors.white}
      icon={imageAssets.icon_search_cards}
      iconSize={25}
      iconTint={dark ? colors.white : colors.buttonGreyDark}
    />
  )
}
