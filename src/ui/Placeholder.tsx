import { StyleSheet, Text, View } from 'react-native'

import { useAppTheme } from '@/theme'

/** A screen that a later piece of work fills in; it only names itself. */
export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  const theme = useAppTheme()
  return (
    <View testID={testID} style={[styles.root, { backgroundColor: theme.colors.background_0 }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.fontMain }]}>
        {title}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold' },
})
