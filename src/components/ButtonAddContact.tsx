/*
 * Draws a themed, bordered circle around the contacts icon and passes presses to its caller,
 * keeping no state of its own.
 */
import { Image, Pressable, StyleSheet } from 'react-native'

import { imageAssets } from '@/assets/imageAssets'
import { useAppTheme } from '@/theme'

type Props = { onPress: () => void; testID?: string }

/** Round button that hands a scanned card to the phone's new-contact form. */
export function ButtonAddContact({ onPress, testID = 'button-add-contact' }: Props) {
  // Only the fill depends on dark mode; the border takes the primary colour in both.
  const { dark, colors } = useAppTheme()
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Add to contacts"
      style={[
        styles.round,
        { borderColor: colors.primary, backgroundColor: dark ? colors.background_1 : colors.white },
      ]}
    >
      <Image source={imageAssets.icon_contacts} style={styles.icon} />
    </Pressable>
  )
}

/**
 * The radius exceeds half of the 60 point side, which makes the square a circle. The border lies
 * inside that size, leaving 52 points for the icon.
 */
const styles = StyleSheet.create({
  round: {
    width: 60,
    height: 60,
    borderRadius: 50,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
})
