/*
 * Builds the tab of scanned cards: a carousel with one slide per cached card, or a centred tile
 * when there are none, with the same backdrop and corner controls in both cases. The cards come
 * from the store's cache slice as a list. Scroll requests from the search go through the
 * carousel's handle, while slides get their scroll from the carousel's tools, along with the claim
 * that decides which of them takes the opening step.
 */
import { useCallback, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { StackActions, useNavigation } from '@react-navigation/native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { CardRecord } from '@/cards/cardTypes'
import { useCacheFaceActions } from '@/features/card-face'
import { CardCarousel, slideIndexForCardNumber, type CardCarouselHandle } from '@/features/carousel'
import { SearchCorner } from '@/features/home'
import { FeedbackCorner, useFeedbackPrompt } from '@/features/prompts'
import { logPersonal } from '@/log'
import { cardList } from '@/state/cards'
import { useAppSelector } from '@/state/hooks'
import { useAppTheme } from '@/theme'
import { ButtonHolder } from '@/ui/ButtonHolder'
import { TabBackdrop } from '@/ui/TabBackdrop'
import { useBackPressTaken } from '@/ui/useBackPressTaken'

import { ButtonScanCard } from './ButtonScanCard'
import { cacheScrollStep } from './cacheSlide'
import { CardAndQRCache } from './CardAndQRCache'
import { Item } from './Item'
import { NoCacheCard } from './NoCacheCard'
import { stackAnimation } from './stackAnimation'

/** The cards scanned from other people, stacked one behind the other. */
export function CardCache() {
  const theme = useAppTheme()
  const navigation = useNavigation()
  const faceActions = useCacheFaceActions()
  // A slide that takes the scroll step sets newCard to false in this slice, so the marker can be
  // gone after the first build. The starting index is therefore worked out once, in a state
  // initialiser; recomputed later, it would point at the last card instead of the new one.
  const cacheCards = useAppSelector(s => s.cacheCards)

  const [searchOpen, setSearchOpen] = useState(false)
  const feedback = useFeedbackPrompt()

  const cards = useMemo<CardRecord[]>(() => cardList(cacheCards), [cacheCards])
  logPersonal(`current Cards: ${cards.length}`, cacheCards.cards)
  // The carousel is built standing where the slides' scroll step will ask it to be: a scroll
  // asked for before it has laid itself out would be lost.
  const [firstIndex] = useState(
    () =>
      slideIndexForCardNumber(cacheScrollStep(cacheCards.newCard, cards.length).index, cards) ?? 0,
  )

  // Null while the cache is empty, as no carousel is mounted then; the optional call makes a
  // scroll do nothing.
  const carousel = useRef<CardCarouselHandle>(null)
  const scroll = useCallback((cardNumber: number) => carousel.current?.scroll(cardNumber), [])

  useBackPressTaken()

  const openScanner = () => navigation.dispatch(StackActions.replace('QrScanner'))

  // Both branches below use this under different parents, so React mounts it afresh when the first
  // card arrives or the last one goes. searchOpen and feedback are held in this component and
  // outlast that.
  const overlay = (
    <>
      <TabBackdrop anchor="bottom" />
      <FeedbackCorner prompt={feedback} />
      <SearchCorner cards={cards} scroll={scroll} open={searchOpen} setOpen={setSearchOpen} />
      <ButtonHolder place={styles.scan}>
        <ButtonScanCard onPress={openScanner} />
      </ButtonHolder>
    </>
  )

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: theme.colors.background_0 }]}
      testID="cards-cache-screen"
    >
      {cards.length > 0 ? (
        <CardCarousel
          ref={carousel}
          slides={cards}
          defaultIndex={firstIndex}
          itemAnimation={stackAnimation}
          renderSlide={(card, tools, progress) => (
            <Item progress={progress}>
              {front => (
                <CardAndQRCache
                  value={card}
                  cardCount={cards.length}
                  scroll={tools.scroll}
                  claimScrollStep={tools.claimScrollStep}
                  faceActions={faceActions}
                  front={front}
                />
              )}
            </Item>
          )}
        >
          {overlay}
        </CardCarousel>
      ) : (
        <View style={styles.fill}>
          {overlay}
          <View style={styles.empty}>
            <NoCacheCard />
          </View>
        </View>
      )}
    </SafeAreaView>
  )
}

/**
 * The empty box is out of the flow, so its tile centres on the whole area whatever room the
 * overlay takes.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  scan: { top: 30, left: '5%' },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
