import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native'
import { useNavigation, StackActions } from '@react-navigation/native'
import { StatusBar } from 'expo-status-bar'
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel'

import type { CardRecord } from '@/cards/cardTypes'
import { CardAndQR, ModalSearch } from '@/features/home'
import {
  ModalGetFeedback,
  ModalUpdate,
  feedbackOpensAtMount,
  showsFeedbackButton,
  useUpdatePromptVisible,
} from '@/features/prompts'
import { log, logPersonal } from '@/log'
import { cardList } from '@/state/cards'
import { useAppSelector } from '@/state/hooks'
import { themeStyles, useAppTheme } from '@/theme'
import { Backgrounds } from '@/ui/Backgrounds'
import { ButtonGetFeedback } from '@/ui/ButtonGetFeedback'
import { ButtonNewCard } from '@/ui/ButtonNewCard'
import { ButtonSearchCard } from '@/ui/ButtonSearchCard'

import { useClipScrollGuard } from './CardCarouselScrollGuard'
import { CardCarouselSlide } from './CardCarouselSlide'
import { SlideErrorBoundary } from './SlideErrorBoundary'
import { homeSlideAnimation } from './carouselAnimation'
import { slideIndexForCardNumber } from './slideIndex'
import { useSwipeClickGuard } from './useSwipeClickGuard'

// Read once: later size changes are not followed.
const WINDOW = Dimensions.get('window')

// Slides kept mounted around the current one; a long deck must not build every face and code.
const RENDER_WINDOW = 5

/** The home tab's looping carousel of the own cards, with its buttons and prompts. */
export function CardCarousel() {
  const theme = useAppTheme()
  const navigation = useNavigation()
  const businessCards = useAppSelector(s => s.businessCards)
  const turned = useAppSelector(s => s.setUserPreferences.turned)
  const openCounter = useAppSelector(s => s.setUserPreferences.openCounter)
  const helper = useAppSelector(s => s.setUserPreferences.helper)
  const gaveFeedback = useAppSelector(s => s.setUserPreferences.gaveFeedback)

  const [searchOpen, setSearchOpen] = useState(false)
  const [updateAllowed, setUpdateAllowed] = useState(true)
  const updateVisible = useUpdatePromptVisible(updateAllowed)
  const [feedbackOpen, setFeedbackOpen] = useState(() => feedbackOpensAtMount(openCounter))

  const slides = useMemo<CardRecord[]>(() => cardList(businessCards), [businessCards])
  logPersonal(`current Cards: ${slides.length}`, businessCards)

  const carousel = useRef<CarouselRef>(null)
  const root = useRef<View>(null)
  useSwipeClickGuard(root)
  useClipScrollGuard(root)
  const slidesNow = useRef(slides)
  useEffect(() => {
    slidesNow.current = slides
  }, [slides])
  // One scroll step per mount: the first slide whose loader ends moves the carousel to the
  // card just added or the last card; slides built later while swiping leave it be.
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

  useEffect(() => {
    // The back button does nothing while the tab screen exists.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true)
    return () => sub.remove()
  }, [])

  const itemAnimation = useMemo(() => homeSlideAnimation(WINDOW.width), [])
  const onSnapToItem = useCallback((index: number) => log('current index:', index), [])

  const showFeedbackButton = showsFeedbackButton({ helper, gaveFeedback })
  const openAddCard = () => navigation.dispatch(StackActions.replace('AddCard'))
  const openSearch = () => {
    log('Search')
    setSearchOpen(true)
  }

  return (
    <View ref={root} style={styles.root} testID="card-carousel">
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <View style={styles.background} pointerEvents="none">
        <Backgrounds />
      </View>
      <ModalUpdate modalVisible={updateVisible} onCancel={setUpdateAllowed} />
      <ModalGetFeedback modalVisible={feedbackOpen} onCancel={setFeedbackOpen} />
      <ModalSearch
        cards={slides}
        modalVisible={searchOpen}
        onCancel={setSearchOpen}
        onBackdropPress={() => setSearchOpen(false)}
        scroll={scroll}
      />
      {turned ? null : (
        <>
          <View style={[styles.holder, styles.newCard, holderColour(theme.colors.white)]}>
            <ButtonNewCard onPress={openAddCard} />
          </View>
          <View style={[styles.holder, styles.search, holderColour(theme.colors.white)]}>
            <ButtonSearchCard onPress={openSearch} />
          </View>
          <View
            style={[
              styles.holder,
              styles.feedback,
              showFeedbackButton ? holderColour(theme.colors.white) : styles.emptyHolder,
            ]}
          >
            {showFeedbackButton ? (
              <ButtonGetFeedback onPress={() => setFeedbackOpen(true)} />
            ) : null}
          </View>
        </>
      )}
      <Carousel
        ref={carousel}
        // a lone slide has nothing to loop to; looping would draw copies of it at its sides
        loop={slides.length > 1}
        autoplay={false}
        style={styles.carousel}
        data={slides}
        keyExtractor={card => card.CardID}
        renderWindowSize={RENDER_WINDOW}
        animation={{ type: 'timing', duration: 1000 }}
        itemAnimation={itemAnimation}
        onSnapToItem={onSnapToItem}
        renderItem={({ item, relativeProgress }) => (
          <CardCarouselSlide key={item.CardID} progress={relativeProgress}>
            <SlideErrorBoundary cardID={item.CardID}>
              <CardAndQR value={item} scroll={scroll} claimScrollStep={claimScrollStep} />
            </SlideErrorBoundary>
          </CardCarouselSlide>
        )}
      />
    </View>
  )
}

const holderColour = (white: string) => ({ backgroundColor: white })

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, zIndex: 0 },
  holder: {
    position: 'absolute',
    zIndex: 20,
    borderRadius: themeStyles.borderRadiusMain,
    ...themeStyles.ShadowLarge,
  },
  emptyHolder: { shadowOpacity: 0, elevation: 0 },
  newCard: { top: 30, left: '5%' },
  search: { top: 80, left: '5%' },
  feedback: { top: 30, right: '5%' },
  carousel: { width: WINDOW.width, height: WINDOW.height },
})
