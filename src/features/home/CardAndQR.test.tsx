/*
 * Renders one home slide against a seeded store and drives it through its loader with fake timers.
 * A slide first shows only its loader, then its code and face, and then takes at most one scroll
 * step, so most tests call passLoader before they look at anything. The scroll function is a mock,
 * so the tests read the requested card number from it, and the newCard marker is checked in the
 * store itself.
 */
import { StyleSheet } from 'react-native'
import { act, screen } from '@testing-library/react-native'

import type { CardRecord } from '@/cards/cardTypes'
import { CarouselMotionContext, carouselMotion } from '@/features/carousel'
import * as cards from '@/state/cards'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { lightTheme } from '@/theme'

import { CardAndQR } from './CardAndQR'

// The platform modules are replaced by stubs, so rendering a slide reaches no device service. Jest
// hoists these calls above the imports, which is why they take effect although they stand below
// them.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }))
jest.mock('@/platform/contacts', () => ({ openNewContactForm: jest.fn(async () => {}) }))
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }))
jest.mock('@/platform/palette', () => ({ getImageColors: jest.fn() }))
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => {}) }))

const placeholder: CardRecord = {
  CardID: '1_addCard',
  Type: 'addCard',
  Url: 'https://vantro.app',
  CardNumber: 0,
}
/**
 * Has its own PulseColor, unlike the blog card below, so the two together cover both sources of
 * the ring colour.
 */
const ada: CardRecord = {
  CardID: '1700000000001_Ada',
  FirstName: 'Ada',
  LastName: 'Lovelace',
  Org: '@',
  Title: '',
  EmailWork: '',
  PhoneCell: '4915112345678',
  Type: 'vCard',
  Logo: 'na',
  CardNumber: 1,
  PulseColor: '#ff6600',
}
/**
 * Holds the highest CardNumber, 2, which makes it the scroll target when no card was just added.
 */
const blog: CardRecord = {
  CardID: '1700000000002_Blog',
  providerName: 'Blog',
  Url: 'https://blog.example.com',
  ProfileName: 'Notes',
  Type: 'contentCard',
  Logo: 'na',
  CardNumber: 2,
}
/**
 * Builds the store's shape, records keyed by CardID; two records with the same id would collapse
 * into the later one.
 */
const mapOf = (...records: CardRecord[]) => Object.fromEntries(records.map(r => [r.CardID, r]))

/**
 * Everything is optional; renderSlide fills in Ada's slide among three records with no card just
 * added.
 */
type Setup = {
  value?: CardRecord
  records?: CardRecord[]
  newCard?: false | number
  prefs?: Record<string, unknown>
  claim?: () => boolean
}

/**
 * A missing claim reaches the component as undefined, so its own default applies and the slide may
 * scroll. The returned scroll mock is new for each call, so call counts start at zero.
 */
function renderSlide({
  value = ada,
  records = [placeholder, ada, blog],
  newCard = false,
  prefs = {},
  claim,
}: Setup = {}) {
  const scroll = jest.fn()
  const result = renderWithProviders(
    <CardAndQR value={value} scroll={scroll} claimScrollStep={claim} />,
    {
      state: {
        businessCards: { newCard, cards: mapOf(...records) },
        setUserPreferences: prefs,
      },
    },
  )
  return { ...result, scroll }
}

/** Past the 1800 ms timer and the loader's 50 ms fade-out. */
function passLoader() {
  // Two separate steps are needed: the first act fires the slide timer and lets React render the
  // loader's closing state, and only then can the second advance run the fade-out.
  act(() => jest.advanceTimersByTime(1800))
  act(() => jest.advanceTimersByTime(200))
}

// Fake timers must be in place before a slide mounts, because its loader timer starts in an effect
// on mount.
beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
// Restoring the mocks also removes the setNewCard spies, so no call count leaks into the next
// test.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('slide timeline', () => {
  it('holds the face back while its carousel moves, and plays the loader only when still', () => {
    // a cap far past the loader, so only the settle lets the face in
    const { motion, start, settle } = carouselMotion(60_000)
    // Motion starts before the slide mounts, so the slide is built in mid-swipe and its settle
    // callback has to wait.
    act(() => start())
    renderWithProviders(
      <CarouselMotionContext value={motion}>
        <CardAndQR value={ada} scroll={jest.fn()} />
      </CarouselMotionContext>,
      { state: { businessCards: { newCard: false, cards: mapOf(placeholder, ada) } } },
    )
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy()
    expect(screen.queryByTestId('logo-animation-light')).toBeNull()
    // These 2000 ms end the loader's timer but stay well below the 60,000 ms cap, so the loader
    // must still be there.
    passLoader()
    expect(screen.getByTestId('slide-loader')).toBeTruthy()
    expect(screen.queryByTestId('card-qr')).toBeNull()
    act(() => settle())
    // Settling only sets loading to false; the loader still needs its fade-out before the face
    // replaces it.
    act(() => jest.advanceTimersByTime(200))
    expect(screen.queryByTestId('slide-loader')).toBeNull()
    expect(screen.getByTestId('card-qr')).toBeTruthy()
  })

  it('shows only the loader for 1800 ms, then the code and the card face', () => {
    renderSlide()
    expect(screen.getByTestId('slide-loader')).toBeTruthy()
    expect(screen.queryByTestId('card-qr')).toBeNull()
    // One millisecond short of the timer, so a shorter loader time would fail here.
    act(() => jest.advanceTimersByTime(1799))
    expect(screen.getByTestId('slide-loader')).toBeTruthy()
    expect(screen.queryByTestId('card-qr')).toBeNull()
    passLoader()
    expect(screen.queryByTestId('slide-loader')).toBeNull()
    expect(screen.getByTestId('card-qr')).toBeTruthy()
    expect(screen.getByText('Ada Lovelace', { exact: false })).toBeTruthy()
  })

  it('without a card just added scrolls to the last card and leaves the marker alone', () => {
    // The spy watches the action creator, so the test can tell a marker that was never touched
    // from one set to false again.
    const clear = jest.spyOn(cards, 'setNewCard')
    const { scroll, store } = renderSlide()
    passLoader()
    expect(scroll).toHaveBeenCalledTimes(1)
    // With the marker false the target comes from the records: their numbers are 0, 1 and 2, so
    // the slide asks for 2.
    expect(scroll).toHaveBeenCalledWith(blog.CardNumber)
    expect(clear).not.toHaveBeenCalled()
    expect(store.getState().businessCards.newCard).toBe(false)
  })

  it('with a card just added scrolls to it and clears the marker once', () => {
    const clear = jest.spyOn(cards, 'setNewCard')
    const { scroll, store } = renderSlide({ newCard: 1 })
    passLoader()
    // The long extra wait shows that clearing the marker, which changes the store, does not set
    // off a second scroll.
    act(() => jest.advanceTimersByTime(10_000))
    expect(scroll).toHaveBeenCalledTimes(1)
    expect(scroll).toHaveBeenCalledWith(1)
    expect(clear).toHaveBeenCalledTimes(1)
    expect(clear).toHaveBeenCalledWith(false)
    expect(store.getState().businessCards.newCard).toBe(false)
  })

  it('leaves the carousel be when the carousel gave the step to another slide', () => {
    // A refused claim ends the step before the marker is read or cleared, so newCard stays 1 for
    // the slide that does hold the claim. The face appears all the same.
    const { scroll, store } = renderSlide({ newCard: 1, claim: () => false })
    passLoader()
    expect(scroll).not.toHaveBeenCalled()
    expect(store.getState().businessCards.newCard).toBe(1)
    expect(screen.getByTestId('card-qr')).toBeTruthy()
  })

  it('does nothing once unmounted before its loader ends', () => {
    const { scroll, unmount } = renderSlide({ newCard: 1 })
    // Unmounts 800 ms before the timer is due; the effect's cleanup clears it, so nothing fires in
    // the long wait that follows.
    act(() => jest.advanceTimersByTime(1000))
    unmount()
    act(() => jest.advanceTimersByTime(10_000))
    expect(scroll).not.toHaveBeenCalled()
  })
})

describe('code and rings', () => {
  // The rows follow two rules: rings show when pulse is the string 'true' or the card is turned,
  // and the code shows unless qrMode is on and the card is not turned. So pulse 'false' with
  // qrMode and turned both true gives rings and code. Note that pulse is a string while the other
  // two are booleans.
  it.each([
    // pulse, qrMode, turned, rings, code
    ['true', false, false, true, true],
    ['true', true, false, true, false],
    ['true', true, true, true, true],
    ['false', true, false, false, false],
    ['false', true, true, true, true],
    ['false', false, false, false, true],
  ])('pulse %p, qrMode %p, turned %p: rings %p, code %p', (pulse, qrMode, turned, rings, code) => {
    renderSlide({ prefs: { pulse, qrMode, turned } })
    passLoader()
    expect(screen.queryByTestId('pulse-rings') !== null).toBe(rings)
    expect(screen.queryByTestId('card-qr') !== null).toBe(code)
  })

  it.each([
    ['its own pulse colour', ada, '#ff6600'],
    ["the theme's primary without one", blog, lightTheme.colors.primary],
  ])('rings take %s', (_, value, colour) => {
    renderSlide({ value, prefs: { pulse: 'true' } })
    passLoader()
    // The style prop may be a nested array, so it is flattened before the colour is read.
    const ring = StyleSheet.flatten(screen.getAllByTestId('pulse-ring')[0].props.style)
    expect(ring.backgroundColor).toBe(colour)
  })

  it('shows the swipe hints only while firstOpen is true', () => {
    renderSlide({ prefs: { firstOpen: true } })
    passLoader()
    expect(screen.getByTestId('swipe-hint-left')).toBeTruthy()
    expect(screen.getByTestId('swipe-hint-right')).toBeTruthy()
    // One text for each side of the code.
    expect(screen.getAllByText('swipe')).toHaveLength(2)
  })

  it('shows no swipe hints on a default install', () => {
    renderSlide()
    passLoader()
    expect(screen.queryByTestId('swipe-hint-left')).toBeNull()
  })
})

describe('placeholder slide', () => {
  // The caption follows the number of records in the store: one gives the welcome text, two give
  // the ordinary one.
  it.each([
    [
      'alone',
      [placeholder],
      'Welcome to vantro! Start by creating your first contact or content card!',
    ],
    ['with cards', [placeholder, ada], 'Create New Contact Card'],
  ])('%s: share hint, its code and the tile caption', (_, records, caption) => {
    renderSlide({ value: placeholder, records })
    passLoader()
    expect(screen.getByText('Scan or press to share app.', { exact: false })).toBeTruthy()
    expect(screen.getByTestId('card-qr')).toBeTruthy()
    expect(screen.getByTestId('add-new-card')).toBeTruthy()
    expect(screen.getByText(caption)).toBeTruthy()
  })

  // The counterpart of the table above, with Ada's slide, so neither element may depend on
  // anything but the placeholder.
  it('a card slide has no share hint and no tile', () => {
    renderSlide()
    passLoader()
    expect(screen.queryByText('Scan or press to share app.', { exact: false })).toBeNull()
    expect(screen.queryByTestId('add-new-card')).toBeNull()
  })
})
