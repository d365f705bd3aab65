/*
 * Draws the round button that leads to the QR scanner, taking its label from the translations and
 * its colours from the theme, while the caller decides through onPress what a press does.
 */
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { RoundIconButton } from '@/ui/RoundIconButton'
import { useAppTheme } from '@/theme'

type Props = { onPress: () => void }

export function ButtonScanCard({ onPress }: Props) {
  const { dark, colors } = useAppTheme()
  const { t } = useTranslation()
  return (
    <RoundIconButton
      onPress={onPress}
      label={t('QR_SCANNER')}
      testID="button-scan-card"
      size={40}
      color={dark ? colors.background_1 : colors.white}
      icon={imageAssets.icon_qr_scanner}
      iconSize={30}
      iconTint={colors.primary}
    />
  )
}
