/*
 * Builds the app's root: the store's provider and the gesture root wrap a gate that shows a logo
 * until the persisted state is restored, then mounts the navigator. Importing the store module
 * already starts the restore, before anything renders. RestoreLogo stands outside
 * SafeAreaProvider, so it cannot use the safe-area hooks.
 */
import { Image, StyleSheet, View, useColorScheme } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import { PersistGate } from 'redux-persist/integration/react'

import { imageAssets } from '@/assets/imageAssets'
import { RootNavigator } from '@/navigation/RootNavigator'
import { persistor, store } from '@/appStore'

/** Shown until the persisted state is back; no theme exists yet, so it follows the system scheme. */
export function RestoreLogo() {
  // Only dark picks the dark logo; a scheme that is unspecified or not known falls to the light
  // one.
  const scheme = useColorScheme()
  return (
    <View style={styles.gate} testID="restore-gate">
      <Image
        source={scheme === 'dark' ? imageAssets.vantro_logo_dark : imageAssets.vantro_logo}
        style={styles.logo}
        testID="restore-gate-logo"
        resizeMode="contain"
      />
    </View>
  )
}

/**
 * The gate does not mount its children before the restore ends, so the screens' first render
 * already sees the restored state.
 */
export function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <PersistGate loading={<RestoreLogo />} persistor={persistor}>
          <SafeAreaProvider>
            <RootNavigator />
          </SafeAreaProvider>
        </PersistGate>
      </GestureHandlerRootView>
    </Provider>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  gate: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 350, height: 350 },
})
