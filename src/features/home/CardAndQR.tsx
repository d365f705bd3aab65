import { memo, useCallback, useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { useNavigation, StackActions } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { useStore } from 'react-redux'

import type { CardRecord } from '@/cards/cardTypes'
import { isPlaceholderCard } from '@/cards/placeholder'
import { BusinessCard, useOwnFaceActions } from '@/features/card-face'
import {
  SlideFrame,
  useCarouselMotion,
  useCarouselStill,
  useScrollStepOnce,
  useSlideInFront,
  useSwipeHintBlink,
} from '@/features/carousel'
import { setNewCard } from '@/state/cards'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/store'
import { useAppTheme } from '@/theme'
import { FullScreenLoader, type FullScreenLoaderProps } from '@/ui/FullScreenLoader'

import { AddNewCardCard } from './AddNewCardCard'
import { SLIDE_LOADER_MS, scrollStep, showsPulse, showsQrCode } from './slideTimeline'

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
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const navigation = useNavigation()
  const faceActions = useOwnFaceActions()

  const pulse = useAppSelector(s => s.setUserPreferences.pulse)
  const turned = useAppSelector(s => s.setUserPreferences.turned)
  const qrMode = useAppSelector(s => s.setUserPreferences.qrMode)

  const [showAnimated, setShowAnimated] = useState(true)
  const [loading, setLoading] = useState(true)

  // a slide built during a swipe waits for it to settle before it draws its face and code
  const motion = useCarouselMotion()
  const hintStyle = useSwipeHintBlink()
  useEffect(() => {
    let cancelHeld = () => {}
    const timer = setTimeout(() => {
      cancelHeld = motion.whenSettled(() => setLoading(false))
    }, SLIDE_LOADER_MS)
    // nothing of this slide may act once it is gone
    return () => {
      clearTimeout(timer)
      cancelHeld()
    }
  }, [motion])

  useScrollStepOnce({
    ready: !showAnimated,
    claim: claimScrollStep,
    // read at this moment: a slide whose loader ended just before may have cleared the marker
    step: useCallback(() => {
      const { businessCards } = store.getState()
      const step = scrollStep(businessCards.newCard, Object.values(businessCards.cards))
      return { target: step.cardNumber, clearsNewCard: step.clearsNewCard }
    }, [store]),
    scroll,
    clearNewCard: useCallback(() => dispatch(setNewCard(false)), [dispatch]),
  })

  if (showAnimated) {
    return (
      <View style={styles.loaderBox} testID="slide-loader">
        <SlideLoader loading={loading} setLoading={setLoading} setShowAnimated={setShowAnimated} />
      </View>
    )
  }

  const isPlaceholder = isPlaceholderCard(value)
  const openAddCard = () => navigation.dispatch(StackActions.replace('AddCard'))

  return (
    <SlideFrame
      value={value}
      testID={`slide-${value.CardID}`}
      above={
        isPlaceholder ? (
          <View style={styles.shareHint}>
            <Text style={[styles.shareHintText, { color: theme.colors.fontMain }]}>
              {`${t('PRESS_TO_SHARE')} \n`}
            </Text>
          </View>
        ) : null
      }
      codeRow
      cell={{ rings: showsPulse(pulse, turned), code: showsQrCode(qrMode, turned) }}
      hintStyle={hintStyle}
    >
      {isPlaceholder ? (
        <AddNewCardCard setModal={openAddCard} />
      ) : (
        <BusinessCard value={value} mode="own" actions={faceActions} />
      )}
    </SlideFrame>
  )
})

/** The loader plays its animation only while the slide stands in front of a still carousel. */
function SlideLoader(props: Omit<FullScreenLoaderProps, 'animate'>) {
  const inFront = useSlideInFront()
  const still = useCarouselStill()
  return <FullScreenLoader {...props} animate={inFront && still} />
}

const styles = StyleSheet.create({
  loaderBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shareHint: { height: 20, marginTop: 10, alignItems: 'center', zIndex: 10 },
  shareHintText: { fontSize: 16, textAlign: 'center' },
})
