import { startTransition, useEffect, useRef, useState } from 'react'
import { Animated, Platform, StyleSheet, View } from 'react-native'

import { animations } from '@/assets/animations'
import { themeStyles, useAppTheme } from '@/theme'

import { LottiePlayer } from './LottiePlayer'

export type FullScreenLoaderProps = {
  /** Faded in only while exactly true. */
  loading: boolean
  setLoading: (value: boolean) => void
  setShowAnimated: (value: boolean) => void
  /** Plays the animation; a host may hold it back while the loader is out of sight. */
  animate?: boolean
}

const FADE_IN_MS = 550
const FADE_OUT_MS = 50
// the web has no native animation driver
const useNativeDriver = Platform.OS !== 'web'

/** Covers the screen with the looping logo animation while its host gets ready. */
export function FullScreenLoader({
  loading,
  setLoading,
  setShowAnimated,
  animate = true,
}: FullScreenLoaderProps) {
  const { dark } = useAppTheme()
  const [opacity] = useState(() => new Animated.Value(0))
  const host = useRef({ setLoading, setShowAnimated })
  const mounted = useRef(true)

  useEffect(() => {
    host.current = { setLoading, setShowAnimated }
  }, [setLoading, setShowAnimated])

  useEffect(() => {
    mounted.current = true
    return () => {
      // an animation left running has no effect once the loader is gone
      mounted.current = false
      opacity.stopAnimation()
    }
  }, [opacity])

  useEffect(() => {
    // starting a fade stops the one still running, from the opacity it reached
    if (loading === true) {
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }).start()
      return
    }
    Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }).start(() => {
      // also when the fade-out was cut short
      if (!mounted.current) return
      // what the host draws next is built in slices the browser can paint between
      startTransition(() => {
        host.current.setShowAnimated(false)
        host.current.setLoading(false)
      })
    })
  }, [loading, opacity])

  return (
    <Animated.View style={[styles.cover, { opacity }]} testID="full-screen-loader">
      {animate ? (
        <LottiePlayer
          source={dark ? animations.logo_animation_dark : animations.logo_animation_light}
          width={200}
          height={200}
          testID={dark ? 'logo-animation-dark' : 'logo-animation-light'}
        />
      ) : (
        <View style={styles.player} />
      )}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  cover: {
    width: themeStyles.screenWidth,
    height: themeStyles.screenHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: { width: 200, height: 200 },
})
