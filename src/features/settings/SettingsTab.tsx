import { lazy, Suspense } from 'react'
import { StyleSheet, View } from 'react-native'

import { useAppTheme } from '@/theme'

import { loadSettings } from './loadSettings'

const Settings = lazy(() => loadSettings().then(module => ({ default: module.Settings })))

/** The right tab: the settings screen, loaded when the tab first opens. */
export function SettingsTab() {
  const { colors } = useAppTheme()
  return (
    <Suspense fallback={<View style={[styles.fill, { backgroundColor: colors.background_0 }]} />}>
      <Settings />
    </Suspense>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
