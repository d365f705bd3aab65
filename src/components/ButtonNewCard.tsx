/*
 * Draws a small circle with an add-card icon, coloured by the current theme, and passes presses to
 * its caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { useAppTheme } from '@/theme'

type Props = { onPress: () => void }

export function ButtonNewCard({ onPress }: Props) {
  // The fill switches between `background_1` and white with dark mode, while the icon keeps the
  // primary tint.
  const theme = useAppTheme()
  const { t } = useTranslation()
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('CREATE_NEW_CARD')}
      testID="button-new-card"
      style={[
        styles.circle,
        { backgroundColor: theme.dark ? theme.colors.background_1 : theme.colors.white },
      ]}
    >
      <Image
        source={imageAssets.vantro_add_card}
        style={[styles.icon, { tintColor: theme.colors.primary }]}
      />
    </Pressable>
  )
}

/**
 * A radius of 50 on a 40 point square is more than the 20 needed for a full circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
})
