import { Image, Pressable, StyleSheet } from 'react-native'
import type { ImageSourcePropType, ViewStyle } from 'react-native'

type Props = {
  onPress: () => void
  label: string
  testID: string
  /** Diameter of the circle. */
  size: number
  color: string
  icon: ImageSourcePropType
  iconSize: number
  /** No tint keeps the icon's own colours. */
  iconTint?: string
  /** Extra look of the circle, such as a ring. */
  style?: ViewStyle
}

/** A round button with one centred icon: the overlay buttons and the cache buttons. */
export function RoundIconButton({
  onPress,
  label,
  testID,
  size,
  color,
  icon,
  iconSize,
  iconTint,
  style,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.circle, { width: size, height: size, backgroundColor: color }, style]}
    >
      <Image
        source={icon}
        style={[
          styles.icon,
          { width: iconSize, height: iconSize },
          iconTint ? { tintColor: iconTint } : null,
        ]}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  circle: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { resizeMode: 'contain' },
})
