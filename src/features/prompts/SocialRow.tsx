import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import type { ImageSourcePropType, ViewStyle } from 'react-native'

import { themeStyles, useAppTheme } from '@/theme'

export type SocialRowProps = {
  icon: ImageSourcePropType
  title: string
  text: string
  onPress: () => void
  testID: string
  /** "link" reads as a page to open; "button" as an action, named by its title. */
  role: 'link' | 'button'
  iconSize: number
  /** A round holder's shadow: "soft" under the update prompt's icons, "large" as elsewhere. */
  shadow?: 'soft' | 'large'
  /** The row's spacing in its prompt. */
  style?: ViewStyle
}

/** One row of a prompt: a round icon, a bold title and a line of text, pressed as a whole. */
export function SocialRow({
  icon,
  title,
  text,
  onPress,
  testID,
  role,
  iconSize,
  shadow,
  style,
}: SocialRowProps) {
  const theme = useAppTheme()
  const size = { width: iconSize, height: iconSize }
  const holder = shadow
    ? [shadow === 'soft' ? styles.softShadow : themeStyles.ShadowLarge, size, round(iconSize)]
    : undefined
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={role === 'button' ? title : undefined}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {/* the shadow sits on a round holder: on an image it would follow the square picture */}
      <View testID={`${testID}-icon`} style={holder}>
        <Image source={icon} style={[size, styles.contain]} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.bold, { color: theme.colors.fontMain }]}>{title}</Text>
        <Text style={{ color: theme.colors.fontMain }}>{text}</Text>
      </View>
    </Pressable>
  )
}

const round = (size: number) => ({ borderRadius: size / 2 })

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  contain: { resizeMode: 'contain' },
  softShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  texts: { flex: 1, marginLeft: 15 },
  bold: { fontWeight: 'bold' },
})
