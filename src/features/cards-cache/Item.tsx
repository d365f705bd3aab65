import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'

import { CardCarouselSlide } from '@/components/CardCarouselSlide'

import { stackZIndex } from './stackAnimation'

type Props = { progress: SharedValue<number>; children: ReactNode }

/** The transparent frame of one cache item, layered as the stack animation layers it. */
export function Item({ progress, children }: Props) {
  const layer = useAnimatedStyle(() => ({ zIndex: stackZIndex(progress.value) }))
  return (
    <Animated.View style={[styles.item, layer]}>
      <CardCarouselSlide progress={progress}>{children}</CardCarouselSlide>
    </Animated.View>
  )
}

const styles = StyleSheet.create({ item: { flex: 1, backgroundColor: 'transparent' } })
