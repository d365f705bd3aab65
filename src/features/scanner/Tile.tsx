/*
 * Renders a pressable tile with a fixed width, spacing and shadow, while the caller supplies the
 * picture, its size, the title and the press handler. It keeps no state of its own: Pressable
 * passes its press state to the style function, which dims the tile to 0.7 opacity while it is
 * held.
 */
import type { ImageSourcePropType } from 'react-native'
import { Image, Pressable, StyleSheet, Text } from 'react-native'

import { themeStyles, useAppTheme } from '@/theme'

type Props = {
  image: ImageSourcePropType
  imageSize: number
  /**
   * Drawn under the picture and also used as the button's accessibility label.
   */
  title: string
  onPress: () => void
  testID?: string
}

/** A white action tile of the result panel: a picture over its title. */
export function Tile({ image, imageSize, title, onPress, testID }: Props) {
  const theme = useAppTheme()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: theme.colors.white, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Image source={image} style={{ width: imageSize, height: imageSize }} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  )
}

/**
 * The radius and the shadow are read once, when the module loads, so they do not follow the theme
 * hook. ShadowLarge is spread last, so its keys win over equal ones above it.
 */
const styles = StyleSheet.create({
  tile: {
    width: 150,
    padding: 15,
    margin: 10,
    alignItems: 'center',
    borderRadius: themeStyles.borderRadiusMain,
    ...themeStyles.ShadowLarge,
  },
  // the tile is white in both themes
  title: { marginTop: 10, textAlign: 'center', color: '#333333' },
})
