import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { BackHandler, StyleSheet, View } from 'react-native'
import { StackActions, useNavigation } from '@react-navigation/native'
import { StatusBar } from 'expo-status-bar'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { CardRecord } from '@/cards/cardTypes'
import { useCacheFaceActions } from '@/features/card-face'
import { CardCarousel, slideIndexForCardNumber, type CardCarouselHandle } from '@/features/carousel'
import { ModalSearch } from '@/features/home'
import { ModalGetFeedback, useFeedbackPrompt } from '@/features/prompts'
import { log, logPersonal } from '@/log'
import { cardList } from '@/state/cards'
import { useAppSelector } from '@/state/hooks'
import { themeStyles, useAppTheme } from '@/theme'
import { Backgrounds } from '@/ui/Backgrounds'
import { ButtonGetFeedback } from '@/ui/ButtonGetFeedback'
import { ButtonSearchCard } from '@/ui/ButtonSearchCard'

import { ButtonScanCard } from './ButtonScanCard'
import { cacheScrollStep } from './cacheSlide'
import { CardAndQRCache } from './CardAndQRCache'
import { Item } from './Item'
import { NoCacheCard } from './NoCacheCard'
import { stackAnimation } from './stackAnimation'

/** The hardware back press does nothing while the tab screen exists. */
export function handleBackButtonClick(): boolean {
  return true
}

/** The cards scanned from other people, stacked one behind the other. */
export function CardCache() {
  const theme = useAppTheme()
  const navigation = useNavigation()
  const faceActions = useCacheFaceActions()
  const cacheCards = useAppSelector(s => s.cacheCards)

  const [searchOpen, setSearchOpen] = useState(false)
  const { feedbackOpen, setFeedbackOpen, showFeedbackButton } = useFeedbackPrompt()

  const cards = useMemo<CardRecord[]>(() => cardList(cacheCards), [cacheCards])
  logPersonal(`current Cards: ${cards.length}`, cacheCards.cards)
  // The carousel is built standing where the slides' scroll step will ask it to be: a scroll
  // asked for before it has laid itself out would be lost.
  const [firstIndex] = useState(
    () =>
      slideIndexForCardNumber(cacheScrollStep(cacheCards.newCard, cards.length).index, cards) ?? 0,
  )

  const carousel = useRef<CardCarouselHandle>(null)
  const scroll = useCallback((cardNumber: number) => carousel.current?.scroll(cardNumber), [])

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick)
    return () => sub.remove()
  }, [])

  const openScanner = () => navigation.dispatch(StackActions.replace('QrScanner'))
  const openSearch = () => {
    log('Search')
    setSearchOpen(true)
  }
  const holder = { backgroundColor: theme.colors.white }

  const overlay = (
    <>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <View style={styles.background} pointerEvents="none">
        <Backgrounds />
      </View>
      <ModalGetFeedback modalVisible={feedbackOpen} onCancel={setFeedbackOpen} />
      <ModalSearch
        cards={cards}
        modalVisible={searchOpen}
        onCancel={setSearchOpen}
        onBackdropPress={() => setSearchOpen(false)}
        scroll={scroll}
      />
      <View style={[styles.holder, styles.scan, holder]}>
        <ButtonScanCard onPress={openScanner} />
      </View>
      <View
        style={[styles.holder, styles.feedback, showFeedbackButton ? holder : styles.emptyHolder]}
      >
        {showFeedbackButton ? <ButtonGetFeedback onPress={() => setFeedbackOpen(true)} /> : null}
      </View>
      <View style={[styles.holder, styles.search, holder]}>
        <ButtonSearchCard onPress={openSearch} />
      </View>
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  background: { position: 'absolute', bottom: 0, left: 0, zIndex: 0 },
  holder: {
    position: 'absolute',
    zIndex: 20,
    borderRadius: themeStyles.borderRadiusMain,
    ...themeStyles.ShadowLarge,
  },
  emptyHolder: { shadowOpacity: 0, elevation: 0 },
  scan: { top: 30, left: '5%' },
  feedback: { top: 30, right: '5%' },
  search: { top: 80, left: '5%' },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
