/*
 * Fills a RoundIconButton with the trash icon, tinted in the primary colour. It removes nothing
 * and asks for no confirmation; a press goes straight to the caller's onPress.
 */
import { imageAssets } from '@/assets/imageAssets'
import { useAppTheme } from '@/theme'
import { useA11yLabels } from '@/translations/useA11yLabels'

import { RoundIconButton } from './RoundIconButton'

type Props = { onPress: () => void; testID?: string }

/** Round trash button of a scanned card. */
export function ButtonDelete({ onPress, testID = 'button-delete' }: Props) {
  const { dark, colors } = useAppTheme()
  // The label comes from the assistive-tech set, not from the t() catalogs.
  const labels = useA11yLabels()
  return (
    <RoundIconButton
      onPress={onPress}
      label={labels.deleteCard}
      testID={testID}
      size={60}
      color={dark ? colors.background_1 : colors.white}
      icon={imageAssets.trash_menu}
      iconSize={30}
      iconTint={colors.primary}
    />
  )
}
