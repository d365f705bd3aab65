/*
 * Hands the start-up decision a snapshot of the store and two ways to navigate, then only draws
 * the themed logo until one of them is called.
 */
import { useEffect, useRef } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { imageAssets } from '@/assets/imageAssets'
import type { RootScreenProps } from '@/navigation/types'
import { useAppDispatch, useAppStore } from '@/state/hooks'
import { useAppTheme } from '@/theme'

import { splashMounted } from './startUp'

/** The start-up route: the logo while the start decides where to go. */
export function Splash({ navigation }: RootScreenProps<'Splash'>) {
  const theme = useAppTheme()
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const started = useRef(false)

  useEffect(() => {
    // The effect runs again if a dependency changes; without the ref the start would be counted
    // twice.
    if (started.current) return
    started.current = true
    // Read here rather than subscribed, so the actions of the start itself do not change what it
    // decides from.
    const state = store.getState()
    splashMounted({
      prefs: state.setUserPreferences,
      ownCards: state.businessCards.cards,
      dispatch,
      // navigate leaves this route under the onboarding, while replace takes it off the stack.
      toOnboarding: () => navigation.navigate('Onboarding'),
      toTabs: () => navigation.replace('BottomNavigator'),
    })
  }, [dispatch, navigation, store])

  return (
    <View testID="splash-screen" style={[styles.root, { backgroundColor: theme.colors.white }]}>
      <Image
        source={theme.dark ? imageAssets.vantro_logo_dark : imageAssets.vantro_logo}
        style={styles.logo}
        resizeMode="contain"
        testID="splash-logo"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 350, height: 350 },
})
