import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { BackHandler, StyleSheet, View } from 'react-native'
import { StackActions, useNavigation } from '@react-navigation/native'
import { StatusBar } from 'expo-status-bar'
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel'
import { SafeAreaView } from 'react-native-safe-area-context'

import { Backgrounds } from '@/ui/Backgrounds'
import { ButtonGetFeedback } from '@/ui/ButtonGetFeedback'
import { ButtonSearchCard } from '@/ui/ButtonSearchCard'
import { windowSize } from '@/features/card-face'
import {
  useClipScrollGuard,
  slideIndexForCardNumber,
  SlideErrorBoundary,
  useSwipeClickGuard,
} from '@/features/carousel'
import { ModalGetFeedback, feedbackOpensAtMount, showsFeedbackButton } from '@/features/prompts'
import { ModalSearch } from '@/features/home'
import { log, logPersonal } from '@/log'
import { cardList } from '@/state/cards'
import { useAppSelector } from '@/state/hooks'
import { themeStyles, useAppTheme } from '@/theme'

import { ButtonScanCard } from './ButtonScanCard'
import { cacheScrollStep } from './cacheSlide'
import { CardAndQRCache } from './CardAndQRCache'
import { Item } from './Item'
import { NoCacheCard } from './NoCacheCard'
import { stackAnimation } from './stackAnimation'

// Cached cards kept mounted around the front one.
const RENDER_WINDOW = 5

/** The hardware back press does nothing while the tab screen exists. */
export function handleBackButtonClick(): boolean {
  return true
}

/** The cards scanned from other people, stacked one behind the other. */
export function CardCache() {
  const theme = useAppTheme()
  const navigation = useNavigation()
  const cacheCards = useAppSelector(s => s.cacheCards)
  const openCounter = useAppSelector(s => s.setUserPreferences.openCounter)
  const helper = useAppSelector(s => s.setUserPreferences.helper)
  const gaveFeedback = useAppSelector(s => s.setUserPreferences.gaveFeedback)

  const [searchOpen, setSearchOpen] = useState(false)
  const [feedbackOpen, setFeedbackOpen] = useState(() => feedbackOpensAtMount(openCounter))

  const cards = useMemo(() => cardList(cacheCards), [cacheCards])
  logPersonal(`current Cards: ${cards.length}`, cacheCards.cards)
  // The carousel is built standing where the slides' scroll step will ask it to be: a scroll
  // asked for before it has laid itself out would be lost.
  const [firstIndex] = useState(
    () =>
      slideIndexForCardNumber(cacheScrollStep(cacheCards.newCard, cards.length).index, cards) ?? 0,
  )

  const carousel = useRef<CarouselRef>(null)
  const root = useRef<View>(null)
  useSwipeClickGuard(root)
  useClipScrollGuard(root)
  const cardsNow = useRef(cards)
  useEffect(() => {
    cardsNow.current = cards
  }, [cards])

  const stepTaken = useRef(false)
  const claimScrollStep = useCallback(() => {
    if (stepTaken.current) return false
    stepTaken.current = true
    return true
  }, [])

  const scroll = useCallback((cardNumber: number) => {
    const index = slideIndexForCardNumber(cardNumber, cardsNow.current)
    if (index === null) return
    carousel.current?.scrollTo({ index, animated: true })
  }, [])

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick)
    return () => sub.remove()
  }, [])

  // the screen width is taken once, when the screen is built
  const itemAnimation = useMemo(() => stackAnimation(themeStyles.screenWidth), [])
  const onSnapToItem = useCallback((index: number) => log('current index:', index), [])

  const openScanner = () => navigation.dispatch(StackActions.replace('QrScanner'))
  const openSearch = () => {
    log('Search')
    setSearchOpen(true)
  }
  const showFeedbackButton = showsFeedbackButton({ helper, gaveFeedback })
  const holder = { backgroundColor: theme.colors.white }

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: theme.colors.background_0 }]}
      testID="cards-cache-screen"
    >
      <View ref={root} style={styles.fill}>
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
        {cards.length > 0 ? (
          <Carousel
            ref={carousel}
            // a lone card has nothing to loop to; looping would draw copies of it
            loop={cards.length > 1}
            autoplay={false}
            defaultIndex={firstIndex}
            style={styles.carousel}
            data={cards}
            keyExtractor={card => card.CardID}
            renderWindowSize={RENDER_WINDOW}
            animation={{ type: 'timing', duration: 1000 }}
            itemAnimation={itemAnimation}
            onSnapToItem={onSnapToItem}
            renderItem={({ item, relativeProgress }) => (
              <Item key={item.CardID} progress={relativeProgress}>
                {front => (
                  <SlideErrorBoundary cardID={item.CardID}>
                    <CardAndQRCache
                      value={item}
                      cardCount={cards.length}
                      scroll={scroll}
                      claimScrollStep={claimScrollStep}
                      front={front}
                    />
                  </SlideErrorBoundary>
                )}
              </Item>
            )}
          />
        ) : (
          <View style={styles.empty}>
            <NoCacheCard />
          </View>
        )}
      </View>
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
  carousel: { width: windowSize.width, height: windowSize.height },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
