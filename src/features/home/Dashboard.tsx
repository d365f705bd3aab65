import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { CardCarousel } from '@/features/carousel'
import { useAppTheme } from '@/theme'

/** The home tab: the own cards in the carousel. */
export function Dashboard() {
  const theme = useAppTheme()
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: theme.colors.background_0 }]}
    >
      <CardCarousel />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
