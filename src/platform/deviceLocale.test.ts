/*
 * Checks which source deviceLocale takes its answer from: the iOS user defaults first, then the
 * localization module. Both sources are mocks, and phone sets them together with the platform
 * before each call. The table covers the order of preference and the empty values, and the last
 * test covers a module that throws.
 */
import { Platform, Settings } from 'react-native'
import { getLocales } from 'expo-localization'

import { deviceLocale } from './deviceLocale'

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }))
// the user defaults of iOS; the test runner has no native side for them
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn() },
}))
const locales = getLocales as jest.MockedFunction<typeof getLocales>

/**
 * Any key missing from defaults reads as undefined, like a setting that was never written; each
 * tag becomes one locale object, in order of preference.
 */
function phone(os: 'ios' | 'android', defaults: Record<string, unknown>, tags: string[]) {
  jest.replaceProperty(Platform, 'OS', os)
  jest.mocked(Settings.get).mockImplementation(key => defaults[key])
  locales.mockReturnValue(tags.map(languageTag => ({ languageTag })) as never)
}

afterEach(() => {
  // This puts Platform.OS back; the reset below explicitly drops the settings that phone gave to
  // Settings.get.
  jest.restoreAllMocks()
  jest.mocked(Settings.get).mockReset()
})

describe('deviceLocale', () => {
  // An empty string counts as no value: with AppleLocale '' the answer moves on to 'ja-JP', and a
  // lone '' tag on Android gives undefined. The Android row with an AppleLocale shows that the
  // user defaults are ignored there.
  it.each([
    [
      'iOS takes the locale setting',
      'ios',
      { AppleLocale: 'de_DE', AppleLanguages: ['en-US'] },
      ['en-US'],
      'de_DE',
    ],
    [
      'iOS without a locale setting takes the first preferred language',
      'ios',
      { AppleLocale: '', AppleLanguages: ['ja-JP', 'en-US'] },
      ['en-US'],
      'ja-JP',
    ],
    ['iOS with neither asks the localization module', 'ios', {}, ['es-ES'], 'es-ES'],
    ['Android takes the system locale', 'android', { AppleLocale: 'de_DE' }, ['ka-GE'], 'ka-GE'],
    ['nothing when the phone reports none', 'android', {}, [''], undefined],
  ] as const)('%s', (_, os, defaults, tags, expected) => {
    phone(os, defaults, [...tags])
    expect(deviceLocale()).toBe(expected)
  })

  it('reports nothing when the localization module fails', () => {
    phone('android', {}, [])
    // This has to follow phone, which sets a return value on the same mock and would otherwise
    // replace the throw.
    locales.mockImplementation(() => {
      throw new Error('no native module')
    })
    expect(deviceLocale()).toBeUndefined()
  })
})
