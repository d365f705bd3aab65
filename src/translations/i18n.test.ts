import type AsyncStorage from '@react-native-async-storage/async-storage'

import { deviceLocale } from '@/platform/deviceLocale'

jest.mock('@/platform/deviceLocale', () => ({ deviceLocale: jest.fn(() => undefined) }))

// A stand-in for the store's persistence handle, so each test decides when the restore ends.
const mockRestore = { bootstrapped: false, listeners: new Set<() => void>() }
const restoreHandle = {
  getState: () => ({ bootstrapped: mockRestore.bootstrapped, registry: [] }),
  subscribe: (listener: () => void) => {
    mockRestore.listeners.add(listener)
    return () => mockRestore.listeners.delete(listener)
  },
}

function finishRestore() {
  mockRestore.bootstrapped = true
  for (const listener of [...mockRestore.listeners]) listener()
}

type I18nModule = typeof import('./i18n') & { languageReady: Promise<void> }
/**
 * A fresh translation set-up over a fresh key-value store, holding `stored` as the choice, with
 * the language step started as the app start starts it.
 */
function loadI18n(stored?: string): I18nModule {
  let loaded: I18nModule | undefined
  jest.isolateModules(() => {
    if (stored !== undefined) {
      const store = jest.requireMock<typeof AsyncStorage>(
        '@react-native-async-storage/async-storage',
      )
      void store.setItem('@preferredLanguage', stored)
    }
    const i18nModule = jest.requireActual<typeof import('./i18n')>('./i18n')
    loaded = { ...i18nModule, languageReady: i18nModule.chooseLanguageAfter(restoreHandle) }
  })
  return loaded!
}

const mockedLocale = deviceLocale as jest.MockedFunction<typeof deviceLocale>
let logSpy: jest.SpyInstance

beforeEach(() => {
  mockRestore.bootstrapped = false
  mockRestore.listeners.clear()
  mockedLocale.mockReset().mockReturnValue(undefined)
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => logSpy.mockRestore())

describe('lookup rule', () => {
  const german = { CANCEL: 'Abbrechen' }
  it.each([
    ['a key the language in use holds', 'de', 'CANCEL', 'Abbrechen'],
    ['a key only English holds', 'de', 'BACKGROUND', 'Background'],
    ['a key no catalog holds', 'de', 'DASHBOARD', 'DASHBOARD'],
    ['a key with a colon that no catalog holds', 'ja', 'Follow us: ', 'Follow us: '],
    ['a key with a dot that no catalog holds', 'en', 'a.b', 'a.b'],
    ['an unregistered code', 'fr', 'CANCEL', 'Cancel'],
    ['Indonesian, kept but not registered', 'id', 'CONFIRM', 'Confirm'],
    ['English', 'en', 'PLS_ENTER_FRST_NAME', ' - Please enter your first name.'],
  ])('%s', async (_, language, key, expected) => {
    const { default: i18n } = loadI18n()
    i18n.addResourceBundle('de', 'translation', german, true, true)
    await i18n.changeLanguage(language)
    expect(i18n.t(key)).toBe(expected)
  })

  it('registers every language but Indonesian, in order', () => {
    const { default: i18n } = loadI18n()
    expect(Object.keys(i18n.options.resources ?? {})).toEqual([
      'en',
      'de',
      'hi',
      'ja',
      'es',
      'ar',
      'ka',
    ])
    for (const code of ['en', 'de', 'hi', 'ja', 'es', 'ar', 'ka'])
      expect(i18n.hasResourceBundle(code, 'translation')).toBe(true)
    expect(i18n.hasResourceBundle('id', 'translation')).toBe(false)
  })

  it('shows the English text before any language is chosen', () => {
    mockedLocale.mockReturnValue('de-DE')
    const { default: i18n } = loadI18n()
    expect(i18n.t('SETTINGS')).toBe('Settings')
  })
})

describe('language at start', () => {
  it('waits for the restore before choosing', async () => {
    const { default: i18n, languageReady } = loadI18n('ja')
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(i18n.language).toBe('en')
    finishRestore()
    await languageReady
    expect(i18n.language).toBe('ja')
  })

  it.each([
    ['the stored choice wins over the device', 'es', 'de-DE', 'es'],
    ['the device locale without a stored choice', undefined, 'de-DE', 'de'],
    ['a Hindi phone', undefined, 'hi-IN', 'hi'],
    ['a locale of two letters only', undefined, 'ka', 'ka'],
    ['English when the device reports none', undefined, undefined, 'en'],
  ])('%s', async (_, stored, locale, expected) => {
    mockedLocale.mockReturnValue(locale)
    const { default: i18n, languageReady } = loadI18n(stored)
    finishRestore()
    await languageReady
    expect(i18n.language).toBe(expected)
  })

  it('keeps English lookups for a device language without a catalog', async () => {
    mockedLocale.mockReturnValue('fr-FR')
    const { default: i18n, languageReady } = loadI18n()
    finishRestore()
    await languageReady
    expect(i18n.language).toBe('fr')
    expect(i18n.t('CONFIRM')).toBe('Confirm')
  })

  it('logs where the language came from', async () => {
    mockedLocale.mockReturnValue('de-AT')
    const { languageReady } = loadI18n()
    finishRestore()
    await languageReady
    expect(logSpy.mock.calls).toEqual([
      ['Preferred language in storage is undefined: ', undefined],
      ['deviceLanguage: ', 'de-AT'],
      ['languageCode: ', 'de'],
    ])
  })

  it('reads an already finished restore at once', async () => {
    mockRestore.bootstrapped = true
    const { default: i18n, languageReady } = loadI18n('ar')
    await languageReady
    expect(i18n.language).toBe('ar')
    expect(logSpy).toHaveBeenCalledWith('Loading preferred language from storage: ', 'ar')
  })
})
