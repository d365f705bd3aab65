/*
 * Draws a borderless circle with a trash icon and passes presses straight to its caller, which has
 * to do any confirming and deleting itself.
 */
import { Image, Pressable, StyleSheet } from 'react-native'

import { imageAssets } from '@/assets/imageAssets'
import { useAppTheme } from '@/theme'

type Props = { onPress: () => void; testID?: string }

/** Round trash button of a scanned card. */
export function ButtonDelete({ onPress, testID = 'button-delete' }: Props) {
  // Dark mode changes the fill only; the icon is tinted with the primary colour either way.
  const { dark, colors } = useAppTheme()
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Delete card"
      style={[styles.round, { backgroundColor: dark ? colors.background_1 : colors.white }]}
    >
      <Image source={imageAssets.trash_menu} style={[styles.icon, { tintColor: colors.primary }]} />
    </Pressable>
  )
}

/**
 * The tint is missing here because it comes from the theme at render time.
 */
const styles = StyleSheet.create({
  round: {
    width: 60,
    height: 60,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
})
