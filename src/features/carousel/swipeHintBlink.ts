import { useEffect } from 'react'
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated'

/** Swipe hints: four blinks of 1000 ms in and 1000 ms out, then they stay transparent. */
export const HINT_BLINKS = 4
export const HINT_HALF_MS = 1000

/** The swipe hints' opacity, blinking from the slide's mount and stopped when it goes. */
export function useSwipeHintBlink() {
  const opacity = useSharedValue(0)
  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(
        withTiming(1, { duration: HINT_HALF_MS }),
        withTiming(0, { duration: HINT_HALF_MS }),
      ),
      HINT_BLINKS,
      false,
    )
    return () => cancelAnimation(opacity)
  }, [opacity])
  return useAnimatedStyle(() => ({ opacity: opacity.value }))
}
