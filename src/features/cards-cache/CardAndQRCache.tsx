import { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import { useStore } from 'react-redux'
import { cancelAnimation, useAnimatedStyle, useSharedValue } from 'react-native-reanimated'

import { BusinessCard, type FaceActions } from '@/features/card-face'
import { blinking, PulseRings, pulseColorOf, SwipeHint } from '@/features/home'
import { QrCode } from '@/ui/QrCode'
import { log } from '@/log'
import { setNewCacheCard } from '@/state/cards'
import type { CardRecord } from '@/cards/cardTypes'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/store'
import { useAppTheme, useWindowSize } from '@/theme'

import { cacheScrollStep, showsCacheQrRow } from './cacheSlide'

type Props = {
  value: CardRecord
  cardCount: number
  /** The carousel's scroll, given a position; started, never awaited. */
  scroll: (index: number) => void
  /**
   * Asked when the slide is created: may it take the scroll step? Slides created together
   * would all ask for the same place; the screen lets one of them, once per build.
   */
  claimScrollStep: () => boolean
  /**
   * Whether the slide stands in front. The items are see-through, so the codes of the cards
   * waiting behind would show under the front one's; only the front card draws its code.
   */
  front?: boolean
  /** What the face's delete and add-to-contacts buttons do. */
  faceActions?: FaceActions
}

const NO_ACTIONS: FaceActions = {}

/** One cached card: its face, and above it the code in its rings while the button is held. */
export function CardAndQRCache({
  value,
  cardCount,
  scroll,
  claimScrollStep,
  front = true,
  faceActions = NO_ACTIONS,
}: Props) {
  const theme = useAppTheme()
  const H = useWindowSize().height
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const firstOpen = useAppSelector(s => s.setUserPreferences.firstOpen)
  const turned = useAppSelector(s => s.setUserPreferences.turned)
  const qrMode = useAppSelector(s => s.setUserPreferences.qrMode)

  const hintOpacity = useSharedValue(0)
  const created = useRef(false)
  useEffect(() => {
    blinking(hintOpacity)
    return () => cancelAnimation(hintOpacity)
  }, [hintOpacity])
  useEffect(() => {
    if (created.current) return
    created.current = true
    if (!claimScrollStep()) return
    const step = cacheScrollStep(store.getState().cacheCards.newCard, cardCount)
    if (step.clearsNewCard) {
      log('--------------------------------')
      log('I have a new card', step.index)
    }
    scroll(step.index)
    if (step.clearsNewCard) dispatch(setNewCacheCard(false))
  }, [claimScrollStep, store, cardCount, scroll, dispatch])

  const hintStyle = useAnimatedStyle(() => ({ opacity: hintOpacity.value }))
  // the hints of the cards behind would show through the front one's, as their codes would
  const hint = (side: 'left' | 'right') =>
    front && firstOpen === true ? <SwipeHint side={side} style={hintStyle} /> : null

  return (
    <View style={[styles.slide, { height: H }]} testID={`cache-slide-${value.CardID}`}>
      {showsCacheQrRow(turned, qrMode) ? (
        <View style={styles.qrRow}>
          {hint('left')}
          <View style={[styles.centreCell, { height: H * 0.25 }]}>
            {front ? (
              <View style={styles.centreContent} testID={`qr-cell-${value.CardID}`}>
                <PulseRings color={pulseColorOf(value.PulseColor, theme.colors.primary)} />
                <QrCode value={value} />
              </View>
            ) : null}
          </View>
          {hint('right')}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <View style={[styles.cardArea, { height: H * 0.75 }]}>
        <BusinessCard key={value.CardID} value={value} mode="cache" actions={faceActions} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  slide: { padding: 10 },
  spacer: { height: 100 },
  qrRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 50,
    paddingRight: 50,
    zIndex: 10,
  },
  centreCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreContent: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cardArea: { alignItems: 'center', justifyContent: 'center', zIndex: 30 },
})
