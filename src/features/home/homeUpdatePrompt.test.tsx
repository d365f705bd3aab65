/*
 * Follows the update prompt through whole runs of the app, where a run is one store made by
 * `startApp` and `draw` can mount the home tab in it repeatedly. Dismissing with Update must last
 * for that store without touching the stored date, while Ask me later writes a date. Time is faked
 * throughout, so loaders and the reminder date are predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { CardRecord } from '@/cards/cardTypes'
import { openUrl } from '@/platform/links'
import { makeStore } from '@/state/store'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { HomeCarousel } from './HomeCarousel'

jest.mock('react-native-reanimated-carousel', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/fakeCarousel'),
)
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }))
jest.mock('@/platform/contacts', () => ({ openNewContactForm: jest.fn(async () => {}) }))
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }))
jest.mock('@/platform/palette', () => ({ getImageColors: jest.fn() }))
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => {}) }))
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => {}) }))

const STORE_PAGE = 'https://apps.apple.com/app/id6444000000'
const placeholder: CardRecord = { CardID: '1_addCard', Type: 'addCard', Url: 'x', CardNumber: 0 }
const own = (n: number): CardRecord => ({
  CardID: `170000000000${n}_P${n}`,
  FirstName: `P${n}`,
  Type: 'vCard',
  Logo: 'na',
  CardNumber: n,
})
const cards = Object.fromEntries([placeholder, own(1), own(2), own(3)].map(r => [r.CardID, r]))
/**
 * An update is waiting and no reminder date is stored, the state in which the prompt shows.
 */
const pending = {
  storeVersion: { needsUpdate: true, notes: '- Faster', url: STORE_PAGE, version: '9.0.0' },
  updateDate: '',
}

const home = () => <HomeCarousel />
/** One run of the app: its store, and the tab drawn in it as often as needed. */
function startApp() {
  // A new store per run drops whatever the previous run kept in memory. The cast lets the test
  // pass just the slices it needs.
  const store = makeStore({
    businessCards: { newCard: false, cards },
    setUserPreferences: pending,
  } as never)
  return {
    store,
    // Reuses the run's store, so unmounting and drawing again counts as the same run.
    draw: () => renderWithProviders(home(), { store }),
  }
}

/**
 * Hidden elements are included so that a second prompt on an off-screen slide would be counted
 * too.
 */
const prompts = () => screen.queryAllByTestId('modal-update', { includeHiddenElements: true })
const passLoaders = () => {
  act(() => jest.advanceTimersByTime(1800))
  act(() => jest.advanceTimersByTime(200))
}

beforeEach(() => {
  // Months count from 0, so this is 27 February 2024, 23:50 local time, just before a leap day.
  jest.useFakeTimers({ now: new Date(2024, 1, 27, 23, 50) })
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the update prompt on the home tab', () => {
  it('shows once, however many slides stand', () => {
    startApp().draw()
    expect(prompts()).toHaveLength(1)
    passLoaders()
    // Four slides are mounted by now, one per card, so a prompt drawn per slide would give 4.
    expect(screen.getAllByTestId(/^slide-/, { includeHiddenElements: true })).toHaveLength(4)
    expect(prompts()).toHaveLength(1)
  })

  it('Update opens the store page once and closes it for the rest of the run', async () => {
    const app = startApp()
    const { rerender, unmount } = app.draw()
    // The text can occur more than once, so the last match is pressed. The async `act` lets the
    // promise from `openUrl` settle.
    await act(async () => fireEvent.press(screen.getAllByText('Update').at(-1)!))
    expect(jest.mocked(openUrl).mock.calls).toEqual([[STORE_PAGE]])
    expect(prompts()).toHaveLength(0)
    rerender(home())
    expect(prompts()).toHaveLength(0)
    // the tab drawn anew in the same run, as after the new-card screen
    unmount()
    app.draw()
    expect(prompts()).toHaveLength(0)
    // Still empty: the dismissal is not stored as a date, which is why a later run can ask again.
    expect(app.store.getState().setUserPreferences.updateDate).toBe('')
  })

  it('the next run, with the same stored state, shows it again', async () => {
    // The second store starts from the same preferences as the first, as if the app had been
    // restarted.
    const first = startApp()
    first.draw().unmount()
    const next = startApp()
    next.draw()
    expect(prompts()).toHaveLength(1)
  })

  it('Ask me later stores the reminder day and closes it', async () => {
    const { store, draw } = startApp()
    draw()
    await act(async () => fireEvent.press(screen.getByText('Ask me later')))
    // Three days on from 27 February: 28, 29, then 1 March, with the time of day kept.
    expect(store.getState().setUserPreferences.updateDate).toBe('2024-03-01 23:50')
    expect(prompts()).toHaveLength(0)
  })
})
