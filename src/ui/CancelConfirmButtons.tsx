/*
 * Lays out two translated buttons, cancel before confirm, and hands each press to its own
 * callback.
 */
import type { StyleProp, ViewStyle } from 'react-native'
import { View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { useAppTheme } from '@/theme'
import { Button } from '@/ui/Button'

type Props = { onCancel: () => void; onConfirm: () => void; style?: StyleProp<ViewStyle> }

/** The grey Cancel and primary Confirm pair at the foot of an editing screen. */
export function CancelConfirmButtons({ onCancel, onConfirm, style }: Props) {
  const { colors } = useAppTheme()
  const { t } = useTranslation()
  // The container sets no direction or gap itself: without a style from the host the buttons stack
  // in a column, React Native's default.
  return (
    <View style={style}>
      <Button
        title={t('CANCEL')}
        onPress={onCancel}
        backgroundColor={colors.buttonGreyDark}
        titleColor={colors.white}
      />
      <Button
        title={t('CONFIRM')}
        onPress={onConfirm}
        backgroundColor={colors.primary}
        titleColor={colors.white}
      />
    </View>
  )
}
