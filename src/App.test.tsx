/*
 * Checks the app's start: the logo while stored state is read, the onboarding after it, the logo's
 * picture for each colour scheme, and the entry point's set-up. Importing App creates the store
 * and starts the restore, so storage has to be mocked before that import runs; Jest lifts the
 * jest.mock calls above the imports for this. The storage mock holds back the read of the
 * persisted root until a test calls finishRestore.
 */
import * as ReactNative from 'react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, render, screen } from '@testing-library/react-native'

import { imageAssets } from '@/assets/imageAssets'

import { App, RestoreLogo } from './App'

jest.mock('@/platform/contacts', () => ({ openNewContactForm: jest.fn(async () => {}) }))
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }))
// The version check rejects, so the start has to reach the onboarding without an answer from it.
jest.mock('@/platform/storeVersion', () => ({
  checkStoreVersion: jest.fn(() => Promise.reject(new Error('offline'))),
}))
// the app's store starts its restore on import: its read of the stored state waits for the test
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  )
  // Taken before the replacement below; other keys still go to it, and reading it later would make
  // the mock call itself.
  const read = storage.getItem.getMockImplementation()
  storage.getItem.mockImplementation((key: string) =>
    key === 'persist:root'
      ? new Promise(resolve => {
          // Null is what storage gives for a key never written, so the app starts as a fresh
          // install.
          storage.finishRestore = () => resolve(null)
        })
      : read(key),
  )
  return storage
})
/**
 * The function exists only once the app has asked for persist:root; calling this earlier throws.
 */
const finishRestore = () =>
  (AsyncStorage as unknown as { finishRestore: () => void }).finishRestore()

describe('App', () => {
  afterEach(() => jest.restoreAllMocks())

  it('shows the logo while the state is restored, then the navigator', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {})
    const { unmount } = render(<App />)
    expect(screen.getByTestId('restore-gate-logo')).toBeOnTheScreen()
    // Hidden elements are included so that a splash screen mounted but out of sight also fails the
    // check.
    expect(screen.queryByTestId('splash-screen', { includeHiddenElements: true })).toBeNull()
    // The async act lets the restore and the renders it causes settle before the next query.
    await act(async () => finishRestore())
    // the real navigator: a fresh install goes from the start-up screen to the onboarding
    expect(await screen.findByTestId('onboarding-screen')).toBeOnTheScreen()
    expect(screen.queryByTestId('restore-gate')).toBeNull()
    unmount()
  })
})

describe('restore gate logo', () => {
  afterEach(() => jest.restoreAllMocks())

  // The unspecified case checks that anything other than dark gets the light logo.
  it.each([
    ['dark', imageAssets.vantro_logo_dark],
    ['light', imageAssets.vantro_logo],
    ['unspecified', imageAssets.vantro_logo],
  ] as const)('follows the system scheme %s', (scheme, picture) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme)
    render(<RestoreLogo />)
    const image = screen.getByTestId('restore-gate-logo')
    expect(image.props.source).toBe(picture)
    expect(image.props.resizeMode).toBe('contain')
  })
})

describe('entry point', () => {
  it('turns font scaling off for texts and inputs and registers the app', () => {
    const registered: unknown[] = []
    // A separate module registry makes the entry file run its top-level code here against these
    // mocks. doMock is not lifted to the top of the file, so its factory can use the local
    // registered array.
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({ registerRootComponent: (c: unknown) => registered.push(c) }))
      jest.doMock('@/App', () => ({ App: function App() {} }))
      jest.doMock('@/translations/i18n', () => ({}))
      require('../index')
    })
    const { Text, TextInput } = require('react-native')
    expect(Text.defaultProps.allowFontScaling).toBe(false)
    expect(TextInput.defaultProps.allowFontScaling).toBe(false)
    expect(registered).toHaveLength(1)
  })
})
