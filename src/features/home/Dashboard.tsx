/*
 * Wraps the home carousel in a themed safe area that fills the screen.
 */
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useAppTheme } from '@/theme'

import { HomeCarousel } from './HomeCarousel'

/** The home tab: the own cards in the carousel. */
export function Dashboard() {
  const theme = useAppTheme()
  // The bottom edge is left out, so no inset is added there and the background runs to the end of
  // the view.
  return (
    <SafeAreaView
      testID="dashboard-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: theme.colors.background_0 }]}
    >
      <HomeCarousel />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
