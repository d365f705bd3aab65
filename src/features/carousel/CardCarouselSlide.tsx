import { createContext, useContext, useState, type ReactNode } from 'react'
import { Platform, StyleSheet, View } from 'react-native'
import type { LayoutChangeEvent, ViewProps } from 'react-native'
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import { isCurrentSlide } from './carouselAnimation'

type Props = {
  /** The slide's offset from the front (0 in front, ±1 one place aside). */
  progress: SharedValue<number>
  children: ReactNode
  // the carousel measures its items through these
  onLayout?: (event: LayoutChangeEvent) => void
  collapsable?: boolean
}

/**
 * The neighbouring slides stand turned and mostly off-screen; a control of theirs must take
 * neither keyboard focus (the browser would scroll the clipping boxes to show it) nor the
 * screen reader's attention.
 */
export function offSlideProps(current: boolean, os = Platform.OS): ViewProps {
  if (current) return {}
  if (os === 'web') return { inert: true, 'aria-hidden': true } as ViewProps
  return { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
}

const InFrontContext = createContext(true)

/** True while this slide stands in front of its carousel (outside one: always). */
export const useSlideInFront = () => useContext(InFrontContext)

/** One item of the home carousel: the slide, shut off from focus unless it stands in front. */
export function CardCarouselSlide({ progress, children, onLayout, collapsable }: Props) {
  const [current, setCurrent] = useState(() => isCurrentSlide(progress.value))
  useAnimatedReaction(
    () => isCurrentSlide(progress.value),
    (now, before) => {
      if (now !== before) scheduleOnRN(setCurrent, now)
    },
    [progress],
  )
  return (
    <View
      style={styles.item}
      onLayout={onLayout}
      collapsable={collapsable}
      testID="card-carousel-slide"
      {...offSlideProps(current)}
    >
      <InFrontContext value={current}>{children}</InFrontContext>
    </View>
  )
}

const styles = StyleSheet.create({
  item: { flex: 1 },
})
