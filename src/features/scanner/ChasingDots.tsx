/*
 * Draws a busy indicator from one shared value that runs from 0 to 1 in a loop while the component
 * is mounted. That value turns the layer holding both dots and also sets each dot's scale, so
 * rotation and swelling can't drift apart.
 */
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'

import { useA11yLabels } from '@/translations/useA11yLabels'

const TURN_MS = 2000

type Props = { size: number; color: string; testID?: string }

/** Two dots chasing each other round a circle, growing and shrinking in turn. */
export function ChasingDots({ size, color, testID }: Props) {
  const labels = useA11yLabels()
  const turn = useSharedValue(0)
  useEffect(() => {
    // The restart at 0 shows no jump: 360 degrees look like 0, and (1 * 2 + phase) % 1 gives phase
    // again, so the scales match too. The swells per turn must stay a whole number for this.
    turn.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1)
    return () => cancelAnimation(turn)
  }, [turn])

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }))
  const dot = size * 0.6
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={labels.adding}
    >
      <Animated.View style={[StyleSheet.absoluteFill, spin]}>
        <Dot turn={turn} phase={0} size={dot} color={color} top />
        <Dot turn={turn} phase={0.5} size={dot} color={color} />
      </Animated.View>
    </View>
  )
}

type DotProps = {
  turn: SharedValue<number>
  phase: number
  size: number
  color: string
  top?: boolean
}

function Dot({ turn, phase, size, color, top }: DotProps) {
  // At turn 0 the first dot has t = 0 and scale 0, the second t = 0.5 and scale 1; at turn 0.25
  // they have swapped.
  const grow = useAnimatedStyle(() => {
    // two swells per turn, the second dot half a swell behind the first
    const t = (turn.value * 2 + phase) % 1
    return { transform: [{ scale: interpolate(t, [0, 0.5, 1], [0, 1, 0]) }] }
  })
  return (
    <Animated.View
      style={[
        styles.dot,
        top ? styles.top : styles.bottom,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        grow,
      ]}
    />
  )
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', alignSelf: 'center' },
  top: { top: 0 },
  bottom: { bottom: 0 },
})
