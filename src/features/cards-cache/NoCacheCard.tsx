/*
 * Draws a pressable tile that swaps the current screen for the scanner when tapped. The tile sizes
 * itself from the window, and the panel inside it fills it and centres a caption above an icon.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { StackActions, useNavigation } from '@react-navigation/native'

import { imageAssets } from '@/assets/imageAssets'
import { themeStyles, useWindowSize } from '@/theme'

/**
 * Both the visible text and the screen reader's label, so the two cannot drift apart.
 */
const CAPTION = 'Scan a vantro QR to add a card'

/** Stands in for the carousel while the cache is empty; leads to the scanner. */
export function NoCacheCard() {
  // The press dispatches a replace, not a push, so going back from the scanner does not return
  // here.
  const navigation = useNavigation()
  const window = useWindowSize()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CAPTION}
      testID="no-cache-card"
      onPress={() => navigation.dispatch(StackActions.replace('QrScanner'))}
      style={[styles.tile, { width: window.width * 0.7, height: window.height * 0.55 }]}
    >
      <View style={styles.panel}>
        <Text style={styles.caption}>{CAPTION}</Text>
        <Image source={imageAssets.icon_add_to_cache} style={styles.icon} />
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  tile: {
    ...themeStyles.ShadowLarge,
  },
  panel: {
    flex: 1,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  caption: { fontSize: 20, color: 'white', textAlign: 'center', marginBottom: 20 },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
})
