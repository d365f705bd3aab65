/*
 * Renders the settings screen on a store filled per test, presses its rows and switches, and
 * checks three outcomes: the stored preference, the logged events and the address or picker that
 * opens. The platform modules are replaced by mocks, so the store, the translations and the
 * screen's own logic are what runs for real. Several tests let the mocked logger look at the store
 * or at the opener while it is being called, which proves the order of the steps and not just
 * their result. The stage and both mocks are shared by all tests and set back before each one.
 */
import { Image, Platform } from 'react-native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { imageAssets } from '@/assets/imageAssets'
import {
  FACEBOOK_URL,
  INSTAGRAM_URL,
  PRIVACY_URL,
  RATING_PAGES,
  SUPPORT_MAIL,
  SURVEY_URL,
} from '@/config'
import { logEvent } from '@/platform/analytics'
import { openUrl } from '@/platform/links'
import { initialPreferences, type PreferencesState } from '@/state/preferences'
import { renderWithProviders } from '@/testing/renderWithProviders'
import i18n from '@/translations/i18n'

import { Settings } from './Settings'

/**
 * Jest hoists mock factories above the imports and lets them use an outer variable only if its
 * name starts with "mock", so the prefix has to stay.
 */
let mockStage = 'dev'
// the home feature's card face can save a contact, which Jest cannot load
jest.mock('@/platform/contacts', () => ({ openNewContactForm: jest.fn(async () => {}) }))
jest.mock('@/config', () => {
  // a getter of its own: a spread into an object literal would read the stage once, at load
  const mocked = { __esModule: true, ...jest.requireActual('@/config') }
  // The screen compares STAGE while it renders, so a test has to assign mockStage before it calls
  // renderSettings.
  Object.defineProperty(mocked, 'STAGE', { get: () => mockStage })
  return mocked
})
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }))
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => {}) }))
jest.mock('@/platform/widget', () => ({ widgetModules: () => ({}) }))
jest.mock('@/platform/appInfo', () => ({ appInfo: () => ({ version: '2.4.0', build: '117' }) }))

const logEventMock = jest.mocked(logEvent)
const openUrlMock = jest.mocked(openUrl)

/**
 * The given preferences are laid over the initial ones, so a test names just the values it cares
 * about. stored and switchValue are functions because both must be read again after each press:
 * the first asks the store, the second the switch now on screen.
 */
function renderSettings(preferences: Partial<PreferencesState> = {}) {
  const utils = renderWithProviders(<Settings />, {
    state: { setUserPreferences: { ...initialPreferences, ...preferences } },
  })
  const stored = () => utils.store.getState().setUserPreferences
  const switchValue = (testID: string) => screen.getByTestId(`${testID}-switch`).props.value
  return { ...utils, stored, switchValue }
}

/**
 * The query throws unless exactly one Image lies below the given testID, so it suits rows with a
 * single picture.
 */
const imageOf = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Image)

// mockReset also drops an implementation or rejection set by the previous test. The resolved
// promise must then be given again, because the screen chains a catch onto what openUrl returns
// and would fail on undefined.
beforeEach(() => {
  mockStage = 'dev'
  logEventMock.mockReset().mockResolvedValue(undefined)
  openUrlMock.mockReset().mockResolvedValue(undefined)
})

describe('Settings screen', () => {
  // "hi" and "id" have no entry among the language choices, so they cover the fallback to the
  // English flag.
  it.each([
    ['en', imageAssets.english],
    ['de', imageAssets.german],
    ['es', imageAssets.spanish],
    ['ja', imageAssets.japanese],
    ['ka', imageAssets.georgian],
    ['ar', imageAssets.arab],
    ['hi', imageAssets.english],
    ['id', imageAssets.english],
  ])('the language row shows the flag of %p', async (code, flag) => {
    await act(async () => {
      await i18n.changeLanguage(code)
    })
    try {
      renderSettings()
      expect(imageOf('settings-language').props.source).toBe(flag)
      // the row's own texts stay English in every language
      expect(screen.getByText('Change Language')).toBeOnTheScreen()
      expect(screen.getByText('Follow us:', { exact: false })).toBeOnTheScreen()
    } finally {
      // The i18n instance is shared, so English is restored even when an expectation fails;
      // otherwise later tests would run in the wrong language.
      await act(async () => {
        await i18n.changeLanguage('en')
      })
    }
  })

  it.each([
    ['light', imageAssets.vantro_logo],
    ['dark', imageAssets.vantro_logo_dark],
  ] as const)('the %s theme draws its logo in header and footer', (theme, logo) => {
    renderWithProviders(<Settings />, { theme })
    expect(screen.getByTestId('settings-logo').props.source).toBe(logo)
    expect(screen.getByTestId('settings-footer-logo').props.source).toBe(logo)
  })

  it.each([
    ['dev', ['Version 2.4.0', 'STAGE dev', 'Build 117']],
    ['prod', ['Version 2.4.0', 'Build 117']],
    ['staging', ['Version 2.4.0', 'Build 117']],
  ])('the footer for the stage %p', (stage, lines) => {
    mockStage = stage
    renderSettings()
    const footer = within(screen.getByTestId('settings-footer'))
    // Each footer line is one template string, so its children compare as plain text. The full
    // list is matched in order, which also proves that "prod" and "staging" show no STAGE line.
    expect(footer.getAllByText(/^(Version|STAGE|Build) /).map(node => node.props.children)).toEqual(
      lines,
    )
  })

  it('a stored pulse "true" starts the switch on with rings; a press stores "false" first', async () => {
    const { stored, switchValue, store } = renderSettings({ pulse: 'true' })
    expect(switchValue('settings-pulse')).toBe(true)
    expect(screen.getAllByTestId('pulse-ring')).toHaveLength(3)
    expect(screen.getByTestId('settings-sample-qr')).toBeOnTheScreen()

    // The logger notes what the store holds at the moment it is called. Finding "false" there
    // shows that the dispatch came before the log; with the order swapped it would note "true".
    const atLog: string[] = []
    logEventMock.mockImplementation(async () => {
      atLog.push(store.getState().setUserPreferences.pulse)
    })
    // The event carries no value, since the handler ignores its argument and works out the next
    // state itself.
    await act(async () => fireEvent(screen.getByTestId('settings-pulse-switch'), 'valueChange'))
    expect(stored().pulse).toBe('false')
    expect(logEventMock).toHaveBeenCalledWith('pulse_off', { pulse: 'off' })
    expect(atLog).toEqual(['false'])
    expect(screen.queryAllByTestId('pulse-ring')).toHaveLength(0)
    expect(switchValue('settings-pulse')).toBe(false)
    // the sample code stays without its rings
    expect(screen.getByTestId('settings-sample-qr')).toBeOnTheScreen()

    await act(async () => fireEvent(screen.getByTestId('settings-pulse-switch'), 'valueChange'))
    expect(stored().pulse).toBe('true')
    expect(logEventMock).toHaveBeenLastCalledWith('pulse_on', { pulse: 'on' })
    expect(screen.getAllByTestId('pulse-ring')).toHaveLength(3)
  })

  // Only the exact string "true" counts as on. An empty string or "TRUE" therefore starts the
  // switch off without rings, and the first press stores "true".
  it.each([
    // stored, dispatched, event, switch at start
    ['true', 'false', 'pulse_off', true],
    ['false', 'true', 'pulse_on', false],
    ['', 'true', 'pulse_on', false],
    ['TRUE', 'true', 'pulse_on', false],
  ])(
    'pulse %p: a press stores %p and logs %p; the switch starts %p',
    async (from, to, event, on) => {
      const { stored, switchValue } = renderSettings({ pulse: from })
      expect(switchValue('settings-pulse')).toBe(on)
      expect(screen.queryAllByTestId('pulse-ring')).toHaveLength(on ? 3 : 0)
      await act(async () => fireEvent(screen.getByTestId('settings-pulse-switch'), 'valueChange'))
      expect(stored().pulse).toBe(to)
      expect(logEventMock.mock.calls).toEqual([[event, { pulse: to === 'true' ? 'on' : 'off' }]])
      expect(switchValue('settings-pulse')).toBe(!on)
      expect(screen.queryAllByTestId('pulse-ring')).toHaveLength(on ? 0 : 3)
    },
  )

  // "Dark" is not equal to "dark", so the switch starts off; the first press stores "dark" and
  // turns it on, the second stores "light" and turns it off again.
  it.each([
    // stored, dispatched, switch at start
    ['light', 'dark', false],
    ['dark', 'light', true],
    ['', 'dark', false],
    ['Dark', 'dark', false],
  ])('theme %p: a press stores %p, then logs it; the switch starts %p', async (from, to, on) => {
    const { stored, switchValue, store } = renderSettings({ currentTheme: from })
    expect(switchValue('settings-dark-mode')).toBe(on)
    const atLog: string[] = []
    logEventMock.mockImplementation(async () => {
      atLog.push(store.getState().setUserPreferences.currentTheme)
    })
    await act(async () => fireEvent(screen.getByTestId('settings-dark-mode-switch'), 'valueChange'))
    expect(stored().currentTheme).toBe(to)
    expect(logEventMock.mock.calls).toEqual([['change_theme', { newTheme: to }]])
    expect(atLog).toEqual([to])
    expect(switchValue('settings-dark-mode')).toBe(!on)

    // a second press goes back, whatever odd value was stored at first
    await act(async () => fireEvent(screen.getByTestId('settings-dark-mode-switch'), 'valueChange'))
    expect(stored().currentTheme).toBe(to === 'dark' ? 'light' : 'dark')
    expect(switchValue('settings-dark-mode')).toBe(on)
  })

  it('the hide switches flip their preference and log nothing; nor does the background row', async () => {
    const { stored, switchValue } = renderSettings()
    await act(async () => fireEvent(screen.getByTestId('settings-hide-qr-switch'), 'valueChange'))
    await act(async () =>
      fireEvent(screen.getByTestId('settings-hide-options-switch'), 'valueChange'),
    )
    expect(stored()).toMatchObject({ qrMode: true, hideOptions: true })
    expect([switchValue('settings-hide-qr'), switchValue('settings-hide-options')]).toEqual([
      true,
      true,
    ])
    // Flipping one switch back must leave the other preference alone, so both are checked again.
    await act(async () => fireEvent(screen.getByTestId('settings-hide-qr-switch'), 'valueChange'))
    expect(stored()).toMatchObject({ qrMode: false, hideOptions: true })

    // This row opens its picker directly, without logging an event first as the language and
    // widget rows do.
    await act(async () => fireEvent.press(screen.getByTestId('settings-background')))
    expect(await screen.findByTestId('background-picker')).toBeOnTheScreen()
    expect(logEventMock).not.toHaveBeenCalled()
  })

  // The expected page is picked by the platform Jest runs as, so the table holds for either one.
  const ratingPage = Platform.OS === 'ios' ? RATING_PAGES.ios : RATING_PAGES.android
  const rows = [
    ['settings-rate', 'open_rating', ratingPage],
    ['settings-survey', 'open_survey', SURVEY_URL],
    ['settings-support', 'open_support', `mailto:${SUPPORT_MAIL}?subject=Vantro_Support_Request`],
    ['settings-privacy', 'open_policy', PRIVACY_URL],
    ['settings-facebook', 'open_follow_INSTA', FACEBOOK_URL],
    ['settings-instagram', 'open_follow_INSTA', INSTAGRAM_URL],
  ] as const

  it.each(rows)('%s logs %p, then opens %p', async (testID, event, url) => {
    // The expectation runs inside the logger: if the address had been opened already, it would
    // throw, the log would reject and the test would fail.
    logEventMock.mockImplementation(async () => {
      expect(openUrlMock).not.toHaveBeenCalled()
    })
    renderSettings()
    fireEvent.press(screen.getByTestId(testID))
    await waitFor(() => expect(openUrlMock).toHaveBeenCalledWith(url))
    expect(logEventMock.mock.calls).toEqual([[event]])
  })

  it.each(rows)('%s: a failing opener is logged and the screen stays', async testID => {
    const failure = new Error('no app takes this address')
    openUrlMock.mockRejectedValue(failure)
    // Replacing console.log keeps the expected failure out of the test output and lets the test
    // check the message together with the very error object.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {})
    try {
      renderSettings()
      fireEvent.press(screen.getByTestId(testID))
      await waitFor(() => expect(consoleLog).toHaveBeenCalledWith('Could not load page: ', failure))
      expect(screen.getByTestId('settings-screen')).toBeOnTheScreen()
    } finally {
      consoleLog.mockRestore()
    }
  })

  // The pickers are loaded lazily, so findByTestId waits for them to appear instead of looking
  // once.
  it.each([
    ['settings-language', 'open_languages', 'language-picker'],
    ['settings-widget', 'open_change_widget', 'widget-picker'],
  ])('%s logs %p, then shows its picker', async (testID, event, picker) => {
    renderSettings()
    await act(async () => fireEvent.press(screen.getByTestId(testID)))
    expect(await screen.findByTestId(picker)).toBeOnTheScreen()
    expect(logEventMock.mock.calls).toEqual([[event]])
  })

  // The three rows cover both kinds of action behind the event gate, showing a picker and opening
  // an address. queryByTestId is used because it returns null for a missing element where
  // getByTestId would throw.
  it('a failing event log ends the press: no picker, no address', async () => {
    logEventMock.mockRejectedValue(new Error('logger down'))
    renderSettings()
    for (const testID of ['settings-language', 'settings-widget', 'settings-survey']) {
      await act(async () => fireEvent.press(screen.getByTestId(testID)))
    }
    expect(screen.queryByTestId('language-picker')).toBeNull()
    expect(screen.queryByTestId('widget-picker')).toBeNull()
    expect(openUrlMock).not.toHaveBeenCalled()
  })
})
