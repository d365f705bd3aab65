import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'

type Props = {
  color: string
  /** Number of rings alive at once. */
  numPulses?: number
  /** Largest ring, in layout units. */
  diameter?: number
  /** Time between the starts of successive rings, ms. */
  interval?: number
}

/**
 * Rings that grow out of the centre and fade as they go. Each ring lives for as many
 * intervals as there are rings, so a new one starts just as the oldest fades out.
 * Scale and opacity only: nothing is laid out again per frame.
 */
export function PulseRings({ color, numPulses = 5, diameter = 400, interval = 2000 }: Props) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="pulse-rings">
      {Array.from({ length: numPulses }, (_, i) => (
        <Ring
          key={i}
          delay={i * interval}
          life={numPulses * interval}
          color={color}
          diameter={diameter}
        />
      ))}
    </View>
  )
}

type RingProps = { delay: number; life: number; color: string; diameter: number }

function Ring({ delay, life, color, diameter }: RingProps) {
  const progress = useSharedValue(0)
  useEffect(() => {
    progress.value = withDelay(
      delay,
      withRepeat(withTiming(1, { duration: life, easing: Easing.linear }), -1, false),
    )
    // the ring's animation ends with the ring
    return () => cancelAnimation(progress)
  }, [delay, life, progress])
  const style = useRingStyle(progress)
  return (
    <Animated.View
      testID="pulse-ring"
      style={[
        styles.ring,
        {
          width: diameter,
          height: diameter,
          marginLeft: -diameter / 2,
          marginTop: -diameter / 2,
          borderRadius: diameter / 2,
          backgroundColor: color,
        },
        style,
      ]}
    />
  )
}

function useRingStyle(progress: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: 0.6 * (1 - progress.value),
    transform: [{ scale: progress.value }],
  }))
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', left: '50%', top: '50%' },
})
