/*
 * Feeds the stored cards to the carousel as slides and lays the home tab's buttons and prompts
 * over it. Scrolling is requested in two ways: a slide uses the tools the carousel hands to
 * renderSlide, while the search dialog goes through the carousel's ref. Both pass a card number,
 * not a slide position. The turned preference hides the overlay buttons but leaves the dialogs
 * mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { BackHandler, StyleSheet, View } from 'react-native'
import { useNavigation, StackActions } from '@react-navigation/native'
import { StatusBar } from 'expo-status-bar'

import type { CardRecord } from '@/cards/cardTypes'
import { CardCarousel, type CardCarouselHandle, type SlideTools } from '@/features/carousel'
import { ModalGetFeedback, useFeedbackPrompt, UpdatePrompt } from '@/features/prompts'
import { log, logPersonal } from '@/log'
import { cardList } from '@/state/cards'
import { useAppSelector } from '@/state/hooks'
import { themeStyles, useAppTheme } from '@/theme'
import { Backgrounds } from '@/ui/Backgrounds'
import { ButtonGetFeedback } from '@/ui/ButtonGetFeedback'
import { ButtonNewCard } from '@/ui/ButtonNewCard'
import { ButtonSearchCard } from '@/ui/ButtonSearchCard'

import { CardAndQR } from './CardAndQR'
import { ModalSearch } from './ModalSearch'

/** The home tab's looping carousel of the own cards, with its buttons and prompts. */
export function HomeCarousel() {
  const theme = useAppTheme()
  const navigation = useNavigation()
  const businessCards = useAppSelector(s => s.businessCards)
  const turned = useAppSelector(s => s.setUserPreferences.turned)

  const [searchOpen, setSearchOpen] = useState(false)
  const { feedbackOpen, setFeedbackOpen, showFeedbackButton } = useFeedbackPrompt()

  // Keeps the same array until the businessCards slice changes, so opening a dialog does not hand
  // the carousel a new list. A change to the newCard marker belongs to that slice and rebuilds it.
  const slides = useMemo<CardRecord[]>(() => cardList(businessCards), [businessCards])
  logPersonal(`current Cards: ${slides.length}`, businessCards)

  // Needs nothing but its arguments, so the empty dependency list is correct and its identity
  // stays stable. CardAndQR is memoised, so the scroll and claim functions should be passed on as
  // they are; wrapping them here would defeat that.
  const renderSlide = useCallback(
    (card: CardRecord, tools: SlideTools) => (
      <CardAndQR value={card} scroll={tools.scroll} claimScrollStep={tools.claimScrollStep} />
    ),
    [],
  )

  const carousel = useRef<CardCarouselHandle>(null)
  // Looks the handle up at call time, so it can stay stable, and does nothing while no carousel is
  // mounted.
  const scroll = useCallback((cardNumber: number) => carousel.current?.scroll(cardNumber), [])

  useEffect(() => {
    // The back button does nothing while the tab screen exists.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true)
    // Without this removal the handler would go on swallowing the back button after the screen is
    // gone.
    return () => sub.remove()
  }, [])

  // Replaces the current stack route instead of pushing, so going back from the new screen does
  // not return to this one.
  const openAddCard = () => navigation.dispatch(StackActions.replace('AddCard'))
  const openSearch = () => {
    log('Search')
    setSearchOpen(true)
  }

  // The background takes no touches, so it cannot block a swipe or press meant for what lies
  // beneath. The feedback holder stays mounted without its button and then drops colour and
  // shadow, or an empty box would show.
  return (
    <CardCarousel ref={carousel} slides={slides} testID="card-carousel" renderSlide={renderSlide}>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <View style={styles.background} pointerEvents="none">
        <Backgrounds />
      </View>
      <UpdatePrompt />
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
    </CardCarousel>
  )
}

/**
 * The colour comes from the theme at render time, so it cannot live in the static styles below.
 */
const holderColour = (white: string) => ({ backgroundColor: white })

/**
 * Holders at zIndex 20 stand above the background at 0. emptyHolder must follow holder in a style
 * array, since later entries win; it clears both shadowOpacity and elevation because iOS and
 * Android draw shadows from different properties.
 */
const styles = StyleSheet.create({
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
})
