/*
 * Renders the whole home carousel over a store with two records, the placeholder and Ada, and
 * checks what surrounds the slides: the overlay buttons, the feedback and search prompts, the back
 * button and the log line. Preferences seeded before the first render decide which buttons and
 * prompts appear, so most tests differ only in what they pass to renderCarousel.
 */
import { BackHandler } from 'react-native'
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'

import { HomeCarousel } from './HomeCarousel'

// Stubs for the device services that the slides and prompts may import.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }))
jest.mock('@/platform/contacts', () => ({ openNewContactForm: jest.fn(async () => {}) }))
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }))
jest.mock('@/platform/palette', () => ({ getImageColors: jest.fn() }))
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => {}) }))
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => {}) }))

const ada = {
  CardID: '1700000000001_Ada',
  FirstName: 'Ada',
  LastName: 'Lovelace',
  Type: 'vCard' as const,
  Logo: 'na',
  CardNumber: 1,
}
const placeholder = {
  CardID: '1_addCard',
  Type: 'addCard' as const,
  Url: 'https://vantro.app',
  CardNumber: 0,
}

/**
 * The given preferences are spread last, so a test can also override the default updateDate.
 */
function renderCarousel(prefs: Record<string, unknown> = {}) {
  return renderWithProviders(<HomeCarousel />, {
    state: {
      businessCards: {
        newCard: false,
        cards: { [placeholder.CardID]: placeholder, [ada.CardID]: ada },
      },
      setUserPreferences: { updateDate: '2099-01-01 10:00', ...prefs },
    },
  })
}

const buttons = ['button-new-card', 'button-search-card']

// The spy silences the log and also records it, which the search and render-line tests rely on.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe('home carousel', () => {
  it('draws the new-card and search buttons, and hides all overlay buttons while turned', () => {
    // A past feedback date puts the feedback button on screen first; without it, its absence after
    // turning would prove nothing.
    const { store, rerender } = renderCarousel({ gaveFeedback: '2020-01-01 10:00' })
    for (const id of [...buttons, 'button-get-feedback'])
      expect(screen.getByTestId(id)).toBeTruthy()
    store.dispatch({ type: 'userPreferences/setTurned', payload: true })
    rerender(<HomeCarousel />)
    for (const id of [...buttons, 'button-get-feedback'])
      expect(screen.queryByTestId(id)).toBeNull()
  })

  // The button needs a readable date that is not in the future, so an empty or unparsable value
  // hides it.
  it.each([
    ['nothing stored', '', false],
    ['a date that has come', '2020-01-01 10:00', true],
    ['a date ahead', '2099-01-01 10:00', false],
    ['an unreadable date', 'later', false],
  ])('feedback button with %s: %p', (_, gaveFeedback, shows) => {
    renderCarousel({ gaveFeedback })
    expect(screen.queryByTestId('button-get-feedback') !== null).toBe(shows)
  })

  // The prompt opens at exactly 2, not from 2 onwards: the third row guards against a comparison
  // that would reopen it at each later start.
  it.each([
    [1, false],
    [2, true],
    [3, false],
  ])('openCounter %p opens the feedback prompt at mount: %p', (openCounter, open) => {
    renderCarousel({ openCounter })
    expect(screen.queryByText('Let us improve vantro') !== null).toBe(open)
  })

  it('the feedback button opens the prompt', () => {
    renderCarousel({ gaveFeedback: '2020-01-01 10:00' })
    // Checked before the press, so the prompt cannot have been open from the mount.
    expect(screen.queryByText('Let us improve vantro')).toBeNull()
    fireEvent.press(screen.getByTestId('button-get-feedback'))
    expect(screen.getByText('Let us improve vantro')).toBeTruthy()
  })

  it('the search button opens the card search', () => {
    renderCarousel()
    expect(screen.queryByText('Search Card')).toBeNull()
    fireEvent.press(screen.getByTestId('button-search-card'))
    expect(screen.getByText('Search Card')).toBeTruthy()
    expect(console.log).toHaveBeenCalledWith('Search')
  })

  it('swallows the back button while mounted and lets go on unmount', () => {
    const remove = jest.fn()
    // The replacement hands out a known subscription, so its removal can be observed, and keeps
    // the real handler within reach in the recorded calls.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }))
    const { unmount } = renderCarousel()
    const handler = add.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1] as
      (() => boolean) | undefined
    // Returning true tells React Native that the press was handled; a handler that was never
    // registered would give undefined and fail here too.
    expect(handler?.()).toBe(true)
    expect(remove).not.toHaveBeenCalled()
    unmount()
    expect(remove).toHaveBeenCalled()
  })

  it('logs only a count of the cards in its render line', () => {
    const spy = jest.mocked(console.log)
    renderCarousel()
    // The placeholder is counted as well, hence 2 with a single real card.
    expect(spy).toHaveBeenCalledWith('current Cards: 2', expect.anything())
  })
})
