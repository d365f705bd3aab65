/*
 * Turns the stored cards into slides and lays the home tab's buttons and prompts over them as
 * children of the carousel. The slide list feeds both the carousel and the search, so a row found
 * in the search has a slide to move to. A pick travels back as a card number through `scroll`,
 * which calls the carousel's ref handle.
 */
import { useCallback, useMemo, useRef, useState } from 'react'
import { StyleSheet } from 'react-native'
import { useNavigation, StackActions } from '@react-navigation/native'

import type { CardRecord } from '@/cards/cardTypes'
import { CardCarousel, type CardCarouselHandle, type SlideTools } from '@/features/carousel'
import { FeedbackCorner, UpdatePrompt, useFeedbackPrompt } from '@/features/prompts'
import { logPersonal } from '@/log'
import { cardList } from '@/state/cards'
import { useAppSelector } from '@/state/hooks'
import { ButtonHolder } from '@/ui/ButtonHolder'
import { ButtonNewCard } from '@/ui/ButtonNewCard'
import { TabBackdrop } from '@/ui/TabBackdrop'
import { useBackPressTaken } from '@/ui/useBackPressTaken'

import { CardAndQR } from './CardAndQR'
import { SearchCorner } from './SearchCorner'

/** The home tab's looping carousel of the own cards, with its buttons and prompts. */
export function HomeCarousel() {
  const navigation = useNavigation()
  const businessCards = useAppSelector(s => s.businessCards)
  // the buttons step aside while the code is shown turned
  const turned = useAppSelector(s => s.setUserPreferences.turned)

  // Kept here and not in `SearchCorner`, which only receives the flag and its setter.
  const [searchOpen, setSearchOpen] = useState(false)
  const feedback = useFeedbackPrompt()

  // The list is rebuilt only when the `businessCards` state changes, so turning the code or
  // opening the search hands the carousel the same array.
  const slides = useMemo<CardRecord[]>(() => cardList(businessCards), [businessCards])
  logPersonal(`current Cards: ${slides.length}`, businessCards)

  // The empty dependency list holds because everything a slide needs arrives as arguments. Using a
  // value from this component inside it would require listing that value, or slides would keep
  // showing a stale one.
  const renderSlide = useCallback(
    (card: CardRecord, tools: SlideTools) => (
      <CardAndQR value={card} scroll={tools.scroll} claimScrollStep={tools.claimScrollStep} />
    ),
    [],
  )

  const carousel = useRef<CardCarouselHandle>(null)
  // The ref is read at call time, so the function can stay the same for the component's lifetime;
  // while no carousel is mounted the call does nothing.
  const scroll = useCallback((cardNumber: number) => carousel.current?.scroll(cardNumber), [])
  useBackPressTaken()

  // Replaces the current stack route instead of pushing, so going back from the new-card screen
  // doesn't return to the route it replaced.
  const openAddCard = () => navigation.dispatch(StackActions.replace('AddCard'))

  return (
    <CardCarousel ref={carousel} slides={slides} testID="card-carousel" renderSlide={renderSlide}>
      <TabBackdrop anchor="top" />
      <UpdatePrompt />
      <FeedbackCorner prompt={feedback} buttonHidden={turned} />
      <SearchCorner
        cards={slides}
        scroll={scroll}
        open={searchOpen}
        setOpen={setSearchOpen}
        buttonHidden={turned}
      />
      {turned ? null : (
        <ButtonHolder place={styles.newCard}>
          <ButtonNewCard onPress={openAddCard} />
        </ButtonHolder>
      )}
    </CardCarousel>
  )
}

const styles = StyleSheet.create({ newCard: { top: 30, left: '5%' } })
