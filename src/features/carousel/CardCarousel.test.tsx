/*
 * Renders the carousel over a fake of the carousel library and reads the requested moves back from
 * the shared scrolls array. Slides either ask for the scroll step from an effect or stay passive
 * while the test scrolls through the ref handle. Together the cases cover who may move the
 * carousel and which index a card number leads to.
 */
import { useEffect } from 'react'
import { Text } from 'react-native'
import { act, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'
import { scrolls } from '@/testing/fakeCarousel'

import {
  CardCarousel,
  RENDER_WINDOW,
  type CardCarouselHandle,
  type SlideTools,
} from './CardCarousel'

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated-carousel', () => require('@/testing/fakeCarousel'))

type Slide = { CardID: string; CardNumber?: number }
const deck = (count: number): Slide[] =>
  Array.from({ length: count }, (_, i) => ({ CardID: `card-${i}`, CardNumber: i }))

/**
 * The answer each slide got, by CardID; a slide that asks again overwrites its entry, so the keys
 * count distinct slides.
 */
const claims: Record<string, boolean> = {}
/** A slide that, like the home slide, asks for the scroll step once it is built. */
function Asking({ slide, tools, target }: { slide: Slide; tools: SlideTools; target: number }) {
  // Child effects run before the carousel's own, so this scroll relies on the slide list the
  // carousel's ref was given at first render.
  useEffect(() => {
    const granted = tools.claimScrollStep()
    claims[slide.CardID] = granted
    if (granted) tools.scroll(target)
  }, [slide, tools, target])
  return <Text>{slide.CardID}</Text>
}

/**
 * Sorted as text, which is why card-10 comes before card-6 in the expected list.
 */
const mounted = () =>
  screen
    .queryAllByText(/^card-/, { includeHiddenElements: true })
    .map(node => node.props.children as string)
    .sort()

// Both records outlive a test; scrolls is an import and cannot be reassigned, so it is emptied in
// place.
beforeEach(() => {
  scrolls.length = 0
  for (const key of Object.keys(claims)) delete claims[key]
})

describe('scroll step', () => {
  it('moves a deck longer than the render window once, to the slide of the card number', () => {
    const slides = deck(12)
    renderWithProviders(
      <CardCarousel
        slides={slides}
        renderSlide={(slide, tools) => <Asking slide={slide} tools={tools} target={8} />}
      />,
    )
    expect(scrolls).toEqual([8])
    // the window moved to card 8; the slides built there asked too, and were told no
    expect(mounted()).toEqual(['card-10', 'card-6', 'card-7', 'card-8', 'card-9'])
    // Nine distinct slides asked across two windows of five, so the windows share one slide.
    expect(Object.keys(claims)).toHaveLength(RENDER_WINDOW + 4)
    expect(Object.values(claims).filter(Boolean)).toHaveLength(1)
  })

  // card 4 was removed and the others kept their numbers: 0, 1, 2, 3, 5, 6, ... 12
  it.each([
    ['the record holding the number', 5, 4],
    ['no record holding it: that position', 4, 4],
    ['a number past the deck: the last slide', 40, 11],
    ['a negative number: the first slide', -3, 0],
  ])('scroll to %s', (_, cardNumber, index) => {
    // Twelve slides remain at indices 0 to 11: number 5 now sits at index 4, and 40 is held to 11.
    const slides = deck(13).filter(s => s.CardNumber !== 4)
    const handle: { current: CardCarouselHandle | null } = { current: null }
    renderWithProviders(
      <CardCarousel
        ref={handle}
        slides={slides}
        renderSlide={slide => <Text>{slide.CardID}</Text>}
      />,
    )
    act(() => handle.current?.scroll(cardNumber))
    expect(scrolls).toEqual([index])
  })

  // The claim lives in a ref of the mounted carousel, so unmounting drops it and the second mount
  // grants one again.
  it('a new mount may move the carousel again', () => {
    const slides = deck(8)
    const draw = () => (
      <CardCarousel
        slides={slides}
        renderSlide={(slide, tools) => <Asking slide={slide} tools={tools} target={5} />}
      />
    )
    const { unmount } = renderWithProviders(draw())
    unmount()
    renderWithProviders(draw())
    expect(scrolls).toEqual([5, 5])
  })

  it('an empty deck never scrolls', () => {
    const handle: { current: CardCarouselHandle | null } = { current: null }
    renderWithProviders(<CardCarousel ref={handle} slides={[]} renderSlide={() => null} />)
    act(() => handle.current?.scroll(0))
    expect(scrolls).toEqual([])
  })
})
