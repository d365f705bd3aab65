/*
 * Draws a small circle in the primary colour with a survey icon, passes presses to its caller and
 * takes its spoken label from the translations.
 */
import { Image, Pressable, StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { useAppTheme } from '@/theme'

type Props = { onPress: () => void }

export function ButtonGetFeedback({ onPress }: Props) {
  // The fill follows the theme without a separate dark mode case.
  const theme = useAppTheme()
  const { t } = useTranslation()
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('LET_US_IMPROVE')}
      testID="button-get-feedback"
      style={[styles.circle, { backgroundColor: theme.colors.primary }]}
    >
      <Image source={imageAssets.vantro_survey} style={styles.icon} />
    </Pressable>
  )
}

/**
 * The white tint can be fixed here because the icon lies on the primary colour, not on a
 * background that switches with dark mode.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, resizeMode: 'contain', tintColor: 'white' },
})
