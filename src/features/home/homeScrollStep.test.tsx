/*
 * Mounts the home carousel on a fake that records its scroll targets in `scrolls`, then moves fake
 * time past the slide loaders. It checks that a fresh mount scrolls once, to the new card or the
 * last one, and that slides mounted later do not scroll again.
 */
import { act, screen } from '@testing-library/react-native'

import type { CardRecord } from '@/cards/cardTypes'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { scrolls } from '@/testing/fakeCarousel'

import { HomeCarousel } from './HomeCarousel'

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated-carousel', () => require('@/testing/fakeCarousel'))
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }))
jest.mock('@/platform/contacts', () => ({ openNewContactForm: jest.fn(async () => {}) }))
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }))
jest.mock('@/platform/palette', () => ({ getImageColors: jest.fn() }))
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => {}) }))
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => {}) }))

const placeholder: CardRecord = { CardID: '1_addCard', Type: 'addCard', Url: 'x', CardNumber: 0 }
/**
 * Padding keeps the numeric part of the id at 13 digits for both 1 and 11.
 */
const own = (n: number): CardRecord => ({
  CardID: `17000000000${String(n).padStart(2, '0')}_P${n}`,
  FirstName: `P${n}`,
  Type: 'vCard',
  Logo: 'na',
  CardNumber: n,
})
// twelve slides, more than the five the carousel keeps mounted
const records = [placeholder, ...Array.from({ length: 11 }, (_, i) => own(i + 1))]

/**
 * A number marks the card just added; false means there is none.
 */
function renderHome(newCard: number | false) {
  return renderWithProviders(<HomeCarousel />, {
    state: {
      businessCards: { newCard, cards: Object.fromEntries(records.map(r => [r.CardID, r])) },
      setUserPreferences: { updateDate: '2099-01-01 10:00' },
    },
  })
}

/** Past every mounted slide's loader. */
function passLoaders() {
  // Two steps are needed: leaving the first `act` flushes the effects of the loader's end at 1800
  // ms, so timers they set are in place before the next 200 ms run.
  act(() => jest.advanceTimersByTime(1800))
  act(() => jest.advanceTimersByTime(200))
}

beforeEach(() => {
  // Emptied in place, because the fake carousel and this test share the same array.
  scrolls.length = 0
  jest.useFakeTimers()
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('home scroll step', () => {
  it('goes once to the card just added, clears the marker, and the slides built there stay put', () => {
    const { store } = renderHome(9)
    expect(
      screen.queryByTestId(`slide-${own(9).CardID}`, { includeHiddenElements: true }),
    ).toBeNull()
    passLoaders()
    expect(scrolls).toEqual([9])
    expect(store.getState().businessCards.newCard).toBe(false)
    // the slides around card 9 are new and run their own loaders; none moves the carousel
    passLoaders()
    expect(
      screen.getByTestId(`slide-${own(9).CardID}`, { includeHiddenElements: true }),
    ).toBeTruthy()
    // With the marker now false, another scroll step would aim at the last card and append 11.
    expect(scrolls).toEqual([9])
  })

  it('with no card just added goes to the last card', () => {
    renderHome(false)
    passLoaders()
    // Twelve records numbered from 0 give 11, which is both the last index and the last card
    // number.
    expect(scrolls).toEqual([records.length - 1])
  })
})
