import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react'
import { StyleSheet, View } from 'react-native'
import {
  Carousel,
  type CarouselItemAnimation,
  type CarouselRef,
} from 'react-native-reanimated-carousel'
import type { SharedValue } from 'react-native-reanimated'

import { log } from '@/log'
import { useWindowSize } from '@/theme'

import { useClipScrollGuard } from './CardCarouselScrollGuard'
import { CardCarouselSlide } from './CardCarouselSlide'
import { SlideErrorBoundary } from './SlideErrorBoundary'
import { homeSlideAnimation } from './carouselAnimation'
import { CarouselMotionContext, carouselMotion } from './carouselMotion'
import { slideIndexForCardNumber } from './slideIndex'
import { useSwipeClickGuard } from './useSwipeClickGuard'

// Slides kept mounted around the current one; a long deck must not build every face and code.
export const RENDER_WINDOW = 5

export type CarouselSlide = { CardID: string; CardNumber?: number }

/** What a slide may do with the carousel it sits in. */
export type SlideTools = {
  /** Moves to the slide of a card number; started, never awaited. */
  scroll: (cardNumber: number) => void
  /**
   * May this slide move the carousel now? Yes once per mount: the first slide to ask moves it,
   * slides built later while the user swipes never pull the view away.
   */
  claimScrollStep: () => boolean
}

export type CardCarouselHandle = Pick<SlideTools, 'scroll'>

type Props<Slide extends CarouselSlide> = {
  slides: readonly Slide[]
  /** Given the slide's offset from the front (0 in front, ±1 one place aside) as the third. */
  renderSlide: (slide: Slide, tools: SlideTools, progress: SharedValue<number>) => ReactNode
  /**
   * Where the carousel stands when built. A scroll asked for before it has laid itself out is
   * dropped, so a screen that knows its first card at once hands it here.
   */
  defaultIndex?: number
  /** Per-item animation, given the window width; the home carousel's by default. */
  itemAnimation?: (width: number) => CarouselItemAnimation
  /** Drawn over the slides, in the same box: buttons and prompts of the screen. */
  children?: ReactNode
  testID?: string
  ref?: Ref<CardCarouselHandle>
}

/** A looping, full-window carousel of card slides; the screen decides what each slide draws. */
export function CardCarousel<Slide extends CarouselSlide>({
  slides,
  renderSlide,
  itemAnimation = homeSlideAnimation,
  defaultIndex = 0,
  children,
  testID,
  ref,
}: Props<Slide>) {
  const carousel = useRef<CarouselRef>(null)
  const root = useRef<View>(null)
  useSwipeClickGuard(root)
  useClipScrollGuard(root)
  const slidesNow = useRef(slides)
  useEffect(() => {
    slidesNow.current = slides
  }, [slides])

  const stepTaken = useRef(false)
  const claimScrollStep = useCallback(() => {
    if (stepTaken.current) return false
    stepTaken.current = true
    return true
  }, [])

  const scroll = useCallback((cardNumber: number) => {
    const index = slideIndexForCardNumber(cardNumber, slidesNow.current)
    if (index === null) return
    carousel.current?.scrollTo({ index, animated: true })
  }, [])
  useImperativeHandle(ref, () => ({ scroll }), [scroll])

  const tools = useMemo<SlideTools>(() => ({ scroll, claimScrollStep }), [scroll, claimScrollStep])
  // the carousel follows the window when it is resized
  const size = useWindowSize()
  const animation = useMemo(() => itemAnimation(size.width), [itemAnimation, size.width])
  // slides hold their heavy parts back until a swipe settles
  const [{ motion, start, settle }] = useState(() => carouselMotion())
  useEffect(() => settle, [settle])
  const onSnapToItem = useCallback(
    (index: number) => {
      log('current index:', index)
      settle()
    },
    [settle],
  )

  return (
    <View ref={root} style={styles.root} testID={testID}>
      <CarouselMotionContext value={motion}>
        {children}
        <Carousel
          ref={carousel}
          // a lone slide has nothing to loop to; looping would draw copies of it at its sides
          loop={slides.length > 1}
          autoplay={false}
          defaultIndex={defaultIndex}
          style={{ width: size.width, height: size.height }}
          data={slides as Slide[]}
          keyExtractor={slide => slide.CardID}
          renderWindowSize={RENDER_WINDOW}
          animation={{ type: 'timing', duration: 1000 }}
          itemAnimation={animation}
          onScrollStart={start}
          onSnapToItem={onSnapToItem}
          renderItem={({ item, relativeProgress }) => (
            <CarouselItem
              key={item.CardID}
              slide={item}
              progress={relativeProgress}
              renderSlide={renderSlide as ItemProps['renderSlide']}
              tools={tools}
            />
          )}
        />
      </CarouselMotionContext>
    </View>
  )
}

type ItemProps = {
  slide: CarouselSlide
  progress: SharedValue<number>
  renderSlide: (slide: CarouselSlide, tools: SlideTools, progress: SharedValue<number>) => ReactNode
  tools: SlideTools
}

// The carousel renders every mounted item whenever its window moves; a slide whose props stay
// the same is not built again.
const CarouselItem = memo(function CarouselItem({
  slide,
  progress,
  renderSlide,
  tools,
}: ItemProps) {
  return (
    <CardCarouselSlide progress={progress}>
      <SlideErrorBoundary cardID={slide.CardID}>
        {renderSlide(slide, tools, progress)}
      </SlideErrorBoundary>
    </CardCarouselSlide>
  )
})

const styles = StyleSheet.create({
  root: { flex: 1 },
})
