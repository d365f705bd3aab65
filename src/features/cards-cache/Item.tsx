import { useState, type ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import { isCurrentSlide } from '@/features/carousel'

import { stackZIndex } from './stackAnimation'

type Props = {
  progress: SharedValue<number>
  /** Given whether the item stands in front. */
  children: (front: boolean) => ReactNode
}

/** The transparent frame of one cache item, layered as the stack animation layers it. */
export function Item({ progress, children }: Props) {
  const [front, setFront] = useState(() => isCurrentSlide(progress.value))
  useAnimatedReaction(
    () => isCurrentSlide(progress.value),
    (now, before) => {
      if (now !== before) scheduleOnRN(setFront, now)
    },
    [progress],
  )
  const layer = useAnimatedStyle(() => ({ zIndex: stackZIndex(progress.value) }))
  return <Animated.View style={[styles.item, layer]}>{children(front)}</Animated.View>
}

const styles = StyleSheet.create({ item: { flex: 1, backgroundColor: 'transparent' } })
