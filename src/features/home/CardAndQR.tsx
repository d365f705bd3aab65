import { memo, useEffect, useRef, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { useNavigation, StackActions } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { useStore } from 'react-redux'
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'

import type { CardRecord } from '@/cards/cardTypes'
import { isPlaceholderCard } from '@/cards/placeholder'
import { BusinessCard, useOwnFaceActions } from '@/features/card-face'
import { useCarouselMotion, useCarouselStill, useSlideInFront } from '@/features/carousel'
import { log } from '@/log'
import { setNewCard } from '@/state/cards'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/store'
import { useAppTheme, useWindowSize } from '@/theme'
import { FullScreenLoader, type FullScreenLoaderProps } from '@/ui/FullScreenLoader'
import { QrCode } from '@/ui/QrCode'

import { AddNewCardCard } from './AddNewCardCard'
import { PulseRings } from '@/ui/PulseRings'
import { SwipeHint } from './SwipeHint'
import {
  HINT_BLINKS,
  HINT_HALF_MS,
  SLIDE_LOADER_MS,
  pulseColorOf,
  scrollStep,
  showsPulse,
  showsQrCode,
} from './slideTimeline'

type Props = {
  value: CardRecord
  /** The carousel's scroll, given a card number; started, never awaited. */
  scroll: (cardNumber: number) => void
  /**
   * Asked when the loader ends: may this slide move the carousel? The carousel lets one slide
   * per mount do so, so that later slides (built while the user swipes) never pull the view
   * away and the card just added stays in view.
   */
  claimScrollStep?: () => boolean
}

const always = () => true

export const CardAndQR = memo(function CardAndQR({
  value,
  scroll,
  claimScrollStep = always,
}: Props) {
  const theme = useAppTheme()
  // one window height, following the window when it is resized
  const H = useWindowSize().height
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const navigation = useNavigation()
  const faceActions = useOwnFaceActions()

  const firstOpen = useAppSelector(s => s.setUserPreferences.firstOpen)
  const pulse = useAppSelector(s => s.setUserPreferences.pulse)
  const turned = useAppSelector(s => s.setUserPreferences.turned)
  const qrMode = useAppSelector(s => s.setUserPreferences.qrMode)

  const [showAnimated, setShowAnimated] = useState(true)
  const [loading, setLoading] = useState(true)

  // a slide built during a swipe waits for it to settle before it draws its face and code
  const motion = useCarouselMotion()

  const hintOpacity = useSharedValue(0)
  useEffect(() => {
    blinking(hintOpacity)
    let cancelHeld = () => {}
    const timer = setTimeout(() => {
      cancelHeld = motion.whenSettled(() => setLoading(false))
    }, SLIDE_LOADER_MS)
    // nothing of this slide may act once it is gone
    return () => {
      clearTimeout(timer)
      cancelHeld()
      cancelAnimation(hintOpacity)
    }
  }, [hintOpacity, motion])

  const stepTaken = useRef(false)
  useEffect(() => {
    if (showAnimated || stepTaken.current) return
    stepTaken.current = true
    if (!claimScrollStep()) return
    // read at this moment: a slide whose loader ended just before may have cleared the marker
    const { businessCards } = store.getState()
    const step = scrollStep(businessCards.newCard, Object.values(businessCards.cards))
    if (step.clearsNewCard) {
      log('--------------------------------')
      log('I have a new card', step.cardNumber)
    }
    scroll(step.cardNumber)
    if (step.clearsNewCard) dispatch(setNewCard(false))
  }, [showAnimated, claimScrollStep, store, scroll, dispatch])

  const hintStyle = useAnimatedStyle(() => ({ opacity: hintOpacity.value }))

  if (showAnimated) {
    return (
      <View style={styles.loaderBox} testID="slide-loader">
        <SlideLoader loading={loading} setLoading={setLoading} setShowAnimated={setShowAnimated} />
      </View>
    )
  }

  const isPlaceholder = isPlaceholderCard(value)
  const openAddCard = () => navigation.dispatch(StackActions.replace('AddCard'))

  const hint = (side: 'left' | 'right') =>
    firstOpen === true ? <SwipeHint side={side} style={hintStyle} /> : null

  return (
    <View style={[styles.slide, { height: H }]} testID={`slide-${value.CardID}`}>
      {isPlaceholder ? (
        <View style={styles.shareHint}>
          <Text style={[styles.shareHintText, { color: theme.colors.fontMain }]}>
            {`${t('PRESS_TO_SHARE')} \n`}
          </Text>
        </View>
      ) : null}
      <View style={styles.qrRow}>
        {hint('left')}
        <View style={[styles.centreCell, { height: H * 0.25 }]} testID={`qr-cell-${value.CardID}`}>
          {showsPulse(pulse, turned) ? (
            <PulseRings color={pulseColorOf(value.PulseColor, theme.colors.primary)} />
          ) : null}
          {showsQrCode(qrMode, turned) ? <QrCode value={value} /> : null}
        </View>
        {hint('right')}
      </View>
      <View style={[styles.cardArea, { height: H * 0.75 }]}>
        {isPlaceholder ? (
          <AddNewCardCard setModal={openAddCard} />
        ) : (
          <BusinessCard value={value} mode="own" actions={faceActions} />
        )}
      </View>
    </View>
  )
})

/** The loader plays its animation only while the slide stands in front of a still carousel. */
function SlideLoader(props: Omit<FullScreenLoaderProps, 'animate'>) {
  const inFront = useSlideInFront()
  const still = useCarouselStill()
  return <FullScreenLoader {...props} animate={inFront && still} />
}

/** Four blinks of the swipe hints, then they stay transparent. */
export function blinking(opacity: SharedValue<number>) {
  opacity.value = withRepeat(
    withSequence(
      withTiming(1, { duration: HINT_HALF_MS }),
      withTiming(0, { duration: HINT_HALF_MS }),
    ),
    HINT_BLINKS,
    false,
  )
}

const styles = StyleSheet.create({
  loaderBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slide: { padding: 10 },
  shareHint: { height: 20, marginTop: 10, alignItems: 'center', zIndex: 10 },
  shareHintText: { fontSize: 16, textAlign: 'center' },
  qrRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 50,
    paddingRight: 50,
    zIndex: 10,
  },
  centreCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardArea: { alignItems: 'center', justifyContent: 'center', zIndex: 30 },
})
