/*
 * Renders the whole RootNavigator on a real store and checks which screen a start ends on and
 * which theme it is drawn in. The platform modules are replaced by fakes, and fake timers let each
 * test step through the start-up screen's asynchronous work. Storage is cleared after each test,
 * so values saved by one cannot steer the next.
 */
import { Image } from 'react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { imageAssets } from '@/assets/imageAssets'
import { checkStoreVersion } from '@/platform/storeVersion'
import { initialPreferences } from '@/state/preferences'
import { makeStore } from '@/state/store'
import { darkTheme, lightTheme } from '@/theme'

// the entry point loads the translation set-up before anything is drawn
import '@/translations/i18n'

import { RootNavigator } from './RootNavigator'

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }))
jest.mock('@/platform/haptics', () => ({ hapticWarning: jest.fn() }))
jest.mock('@/platform/storeVersion', () => ({ checkStoreVersion: jest.fn() }))
jest.mock('@/platform/contacts', () => ({ openNewContactForm: jest.fn(async () => {}) }))
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }))
jest.mock('@/platform/palette', () => ({ getImageColors: jest.fn() }))
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => {}) }))
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => {}) }))

/**
 * The given preferences become the store's initial state, so a test picks its kind of start before
 * the first render.
 */
function start(preferences: Partial<typeof initialPreferences>) {
  const store = makeStore({ setUserPreferences: preferences })
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <RootNavigator />
      </SafeAreaProvider>
    </Provider>,
  )
  return store
}

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(console, 'log').mockImplementation(() => {})
  ;(checkStoreVersion as jest.Mock).mockRejectedValue(new Error('offline'))
})
afterEach(async () => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  await AsyncStorage.clear()
})

describe('RootNavigator', () => {
  it('a fresh start goes from the start-up screen to the onboarding', async () => {
    start({})
    // Advancing by 0 ms still runs the timers already due and lets pending promises settle, which
    // carries the start past its first asynchronous steps.
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(await screen.findByTestId('onboarding-screen')).toBeOnTheScreen()
  })

  it('a later start with consent replaces the start-up screen by the tab screen', async () => {
    start({ openCounter: 1, consent: true })
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(await screen.findByTestId('dashboard-screen')).toBeOnTheScreen()
    expect(screen.getByTestId('curved-bar')).toBeOnTheScreen()
    // The query variant returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('splash-screen')).toBeNull()
  })

  // Only the exact word 'dark' selects the dark theme; 'Dark' with a capital gives the light one.
  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    ['Dark', lightTheme],
    ['', lightTheme],
  ])('currentTheme %p colours the screens with the matching theme', async (currentTheme, theme) => {
    start({ currentTheme, openCounter: 1, consent: false })
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(await screen.findByTestId('onboarding-screen')).toHaveStyle({
      backgroundColor: theme.colors.background_0,
    })
  })

  it('the start-up screen shows the logo of the app theme and turns dark with the takeover', async () => {
    // The theme is put in storage and not in the store, so the first render cannot know it yet:
    // the light logo comes first and the dark one after the stored values are taken over.
    await AsyncStorage.multiSet([
      ['@consent', 'yes'],
      ['@uiTheme', 'dark'],
    ])
    // With equal images the two logo checks below would prove nothing.
    expect(imageAssets.vantro_logo).not.toBe(imageAssets.vantro_logo_dark)
    start({})
    // A function, because the source has to be read afresh after the takeover.
    const logo = () => screen.getByTestId('splash-screen').findByType(Image).props.source
    expect(logo()).toBe(imageAssets.vantro_logo)
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(logo()).toBe(imageAssets.vantro_logo_dark)
    await act(() => jest.advanceTimersByTimeAsync(1000))
    expect(await screen.findByTestId('dashboard-screen')).toBeOnTheScreen()
  })
})
