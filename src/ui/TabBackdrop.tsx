import { StyleSheet, View } from 'react-native'
import { StatusBar } from 'expo-status-bar'

import { useAppTheme } from '@/theme'

import { Backgrounds } from './Backgrounds'

/** The status bar and the chosen background behind a card tab, held to its top or bottom. */
export function TabBackdrop({ anchor }: { anchor: 'top' | 'bottom' }) {
  const theme = useAppTheme()
  return (
    <>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <View style={[styles.background, styles[anchor]]} pointerEvents="none">
        <Backgrounds />
      </View>
    </>
  )
}

const styles = StyleSheet.create({
  background: { position: 'absolute', left: 0, zIndex: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
})
