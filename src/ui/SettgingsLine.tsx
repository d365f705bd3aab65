import { StyleSheet, View } from 'react-native'

import { useAppTheme } from '@/theme'

/** The thin separator between rows of the settings and of some modals. */
export function SettgingsLine() {
  const { dark, colors } = useAppTheme()
  return (
    <View
      testID="settings-line"
      style={[styles.line, { borderBottomColor: dark ? colors.background_1 : 'rgba(0,0,0,0.1)' }]}
    />
  )
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', borderBottomWidth: 1, marginTop: 5, marginBottom: 15 },
})
