import { useCallback } from 'react'
import { useStore } from 'react-redux'

import type { CardRecord } from '@/cards/cardTypes'
import { BusinessCard, type FaceActions } from '@/features/card-face'
import { SlideFrame, useScrollStepOnce, useSwipeHintBlink } from '@/features/carousel'
import { setNewCacheCard } from '@/state/cards'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/store'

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
const RINGS_AND_CODE = { rings: true, code: true }

/** One cached card: its face, and above it the code in its rings while the button is held. */
export function CardAndQRCache({
  value,
  cardCount,
  scroll,
  claimScrollStep,
  front = true,
  faceActions = NO_ACTIONS,
}: Props) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const turned = useAppSelector(s => s.setUserPreferences.turned)
  const qrMode = useAppSelector(s => s.setUserPreferences.qrMode)
  const hintStyle = useSwipeHintBlink()

  useScrollStepOnce({
    ready: true,
    claim: claimScrollStep,
    step: useCallback(() => {
      const step = cacheScrollStep(store.getState().cacheCards.newCard, cardCount)
      return { target: step.index, clearsNewCard: step.clearsNewCard }
    }, [store, cardCount]),
    scroll,
    clearNewCard: useCallback(() => dispatch(setNewCacheCard(false)), [dispatch]),
  })

  return (
    <SlideFrame
      value={value}
      testID={`cache-slide-${value.CardID}`}
      codeRow={showsCacheQrRow(turned, qrMode)}
      cell={front ? RINGS_AND_CODE : null}
      hintStyle={hintStyle}
      hints={front}
    >
      <BusinessCard key={value.CardID} value={value} mode="cache" actions={faceActions} />
    </SlideFrame>
  )
}
