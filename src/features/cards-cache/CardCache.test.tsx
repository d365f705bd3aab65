/*
 * Renders the scanned-cards screen, and one of its slides, against a prepared store and checks
 * what they show, where they scroll and what they change in state. The first group goes through
 * the whole screen; the second mounts a slide by itself with a spied scroll, so the requested
 * position can be read directly. Platform modules and the navigation hook are mocked for the file,
 * and timers are faked around each test.
 */
import { BackHandler } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { fullCard, sparseCard } from '@/testing/cards.fixtures'
import type { CardRecord } from '@/cards/cardTypes'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { CardAndQRCache } from './CardAndQRCache'
import { CardCache } from './CardCache'

// Jest hoists these calls above the imports, so the screen loads with the mocks in place.
// openNewContactForm has to return a promise: the face actions chain .catch on it, which would
// throw on undefined.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }))
jest.mock('@/platform/contacts', () => ({ openNewContactForm: jest.fn(async () => {}) }))
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }))
jest.mock('@/platform/palette', () => ({ getImageColors: jest.fn() }))
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => {}) }))
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => {}) }))

/**
 * The mock prefix is required: the Babel plugin that hoists the factory rejects other outer
 * variables. The const is read only when the hook runs, after it has been set.
 */
const mockNavigationDispatch = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockNavigationDispatch, navigate: jest.fn() }),
}))

const ada: CardRecord = { ...fullCard, CardID: '1700000000010_Ada', CardNumber: 0 }
const grace: CardRecord = {
  ...sparseCard,
  CardID: '1700000000011_Grace',
  FirstName: 'Grace',
  CardNumber: 1,
  PulseColor: '#ff6600',
}
const mapOf = (...records: CardRecord[]) => Object.fromEntries(records.map(r => [r.CardID, r]))
/**
 * StackActions stays real, since only useNavigation is replaced above, so this is the action the
 * screen itself builds. toEqual ignores undefined properties, so params may be there or not.
 */
const toScanner = { type: 'REPLACE', payload: { name: 'QrScanner', params: undefined } }

type Setup = {
  cards?: CardRecord[]
  newCard?: false | number
  prefs?: Record<string, unknown>
}

/**
 * The own cards' slice starts with marker 3, so a test can tell that clearing the cache marker
 * leaves it alone.
 */
function renderCache({ cards = [], newCard = false, prefs = {} }: Setup = {}) {
  return renderWithProviders(<CardCache />, {
    route: { name: 'CardsCache' },
    state: {
      cacheCards: { newCard, cards: mapOf(...cards) },
      businessCards: {
        newCard: 3,
        cards: { '1_addCard': { CardID: '1_addCard', Type: 'addCard', CardNumber: 0 } },
      },
      setUserPreferences: prefs,
    },
  })
}

// Fake timers go in before the render, so timers started while mounting are under the test's
// control. The call records are cleared because mockNavigationDispatch is shared by the whole
// file.
beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('CardCache', () => {
  it('shows the empty tile and the buttons, and leads to the scanner from both', () => {
    renderCache()
    expect(screen.getByText('Scan a vantro QR to add a card')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Search Card' })).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Scan a vantro QR to add a card' }))
    fireEvent.press(screen.getByRole('button', { name: 'Qr Scanner' }))
    expect(mockNavigationDispatch.mock.calls).toEqual([[toScanner], [toScanner]])
  })

  it('searches an empty cache with the no-cards text only', () => {
    renderCache()
    fireEvent.press(screen.getByRole('button', { name: 'Search Card' }))
    expect(screen.getByText('No Cards created yet.')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Search')).toBeNull()
  })

  it('stands on the card just added and clears only the cache marker', () => {
    const { store } = renderCache({ cards: [ada, grace], newCard: 1 })
    expect(screen.queryByText('Scan a vantro QR to add a card')).toBeNull()
    expect(store.getState().cacheCards.newCard).toBe(false)
    expect(store.getState().businessCards.newCard).toBe(3)
  })

  it('keeps the buttons while the centre button is held', () => {
    renderCache({ cards: [ada], prefs: { turned: true, qrMode: true } })
    expect(screen.getByRole('button', { name: 'Qr Scanner' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Search Card' })).toBeOnTheScreen()
  })

  it.each([
    [2, true],
    [1, false],
    [3, false],
  ])('with openCounter %d the feedback prompt is open at once: %s', (openCounter, open) => {
    renderCache({ cards: [ada], prefs: { openCounter } })
    expect(screen.queryByText('Let us improve vantro') !== null).toBe(open)
  })

  it('consumes the back button while it lives', () => {
    const remove = jest.fn()
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }))
    const { unmount } = renderCache()
    // Other code may register listeners through the same spy, so the handler is found by event
    // name. Returning true tells React Native the press is handled; otherwise the default back
    // action could run.
    const handler = add.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1] as
      (() => boolean) | undefined
    expect(handler?.()).toBe(true)
    expect(remove).not.toHaveBeenCalled()
    unmount()
    expect(remove).toHaveBeenCalled()
  })
})

describe('CardAndQRCache', () => {
  function renderSlide({
    newCard = false as false | number,
    prefs = {},
    claim = () => true,
  }: { newCard?: false | number; prefs?: Record<string, unknown>; claim?: () => boolean } = {}) {
    const scroll = jest.fn()
    const result = renderWithProviders(
      <CardAndQRCache value={grace} cardCount={2} scroll={scroll} claimScrollStep={claim} />,
      {
        route: { name: 'CardsCache' },
        state: {
          cacheCards: { newCard, cards: mapOf(ada, grace) },
          businessCards: { newCard: 3, cards: {} },
          setUserPreferences: prefs,
        },
      },
    )
    return { ...result, scroll }
  }

  // Code and rings need turned and qrMode together. The last two rows differ only in pulse, so the
  // rings are drawn with 'false' as well.
  it.each([
    [false, false, 'true', false],
    [false, true, 'true', false],
    [true, false, 'true', false],
    [true, true, 'false', true],
    [true, true, 'true', true],
  ])('turned %s, qrMode %s, pulse %s: code and rings shown %s', (turned, qrMode, pulse, shown) => {
    renderSlide({ prefs: { turned, qrMode, pulse } })
    expect(screen.queryByTestId(`qr-cell-${grace.CardID}`) !== null).toBe(shown)
    expect(screen.queryByTestId('pulse-rings') !== null).toBe(shown)
    // the face stays in every state
    expect(screen.getByText('Grace')).toBeOnTheScreen()
  })

  // Refusing the claim keeps the scroll step out of this test. A front slide draws two hints, 2 *
  // 1 = 2, and one behind draws 2 * 0 = 0.
  it.each([
    [true, 1],
    [false, 0],
  ])('front %s: draws the code and the swipe hints %d times', (front, count) => {
    renderWithProviders(
      <CardAndQRCache
        value={grace}
        cardCount={2}
        scroll={jest.fn()}
        claimScrollStep={() => false}
        front={front}
      />,
      {
        route: { name: 'CardsCache' },
        state: { setUserPreferences: { turned: true, qrMode: true, firstOpen: true } },
      },
    )
    expect(screen.queryAllByTestId(`qr-cell-${grace.CardID}`)).toHaveLength(count)
    expect(screen.queryAllByTestId('card-qr')).toHaveLength(count)
    expect(screen.queryAllByTestId(/^swipe-hint-/)).toHaveLength(2 * count)
  })

  it('without a new card asks for the last card', () => {
    const { scroll } = renderSlide()
    expect(scroll.mock.calls).toEqual([[1]])
  })

  // Card number 0 is a real marker although it is falsy; only false means no new card. The
  // rerender passes a new claim function that would grant again, and the step must still not
  // repeat, even 100 ms later.
  it('with a new card asks for it and clears the cache marker once', () => {
    const { scroll, store, rerender } = renderSlide({ newCard: 0 })
    expect(scroll.mock.calls).toEqual([[0]])
    expect(store.getState().cacheCards.newCard).toBe(false)
    expect(store.getState().businessCards.newCard).toBe(3)
    rerender(
      <CardAndQRCache value={grace} cardCount={2} scroll={scroll} claimScrollStep={() => true} />,
    )
    act(() => jest.advanceTimersByTime(100))
    expect(scroll).toHaveBeenCalledTimes(1)
  })

  // The marker must stay at 0 too: clearing it belongs to the slide that was granted the step.
  it('leaves the carousel be when another slide took the step', () => {
    const { scroll, store } = renderSlide({ newCard: 0, claim: () => false })
    expect(scroll).not.toHaveBeenCalled()
    expect(store.getState().cacheCards.newCard).toBe(0)
  })
})
