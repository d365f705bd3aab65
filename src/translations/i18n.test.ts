/*
 * Checks which text a key gives and which language a start ends up with, by running the real i18n
 * module against a controlled restore, locale and key-value store. Each loadI18n call builds a
 * separate i18next instance and starts its language step, which then waits on the shared
 * mockRestore state. A test sets locale and stored choice first, loads, calls finishRestore and
 * awaits languageReady; lookup tests skip the restore and change the language by hand.
 */
import type AsyncStorage from '@react-native-async-storage/async-storage'

import { deviceLocale } from '@/platform/deviceLocale'

import { catalogs, en } from './index'

// Jest's Babel transform lifts this call above the imports, so the deviceLocale imported above is
// already the mock function.
jest.mock('@/platform/deviceLocale', () => ({ deviceLocale: jest.fn(() => undefined) }))

// A stand-in for the store's persistence handle, so each test decides when the restore ends.
const mockRestore = { bootstrapped: false, listeners: new Set<() => void>() }
/**
 * Offers just the two methods whenRestored uses. getState reads the flag anew on each call, so a
 * change made by finishRestore is seen.
 */
const restoreHandle = {
  getState: () => ({ bootstrapped: mockRestore.bootstrapped, registry: [] }),
  subscribe: (listener: () => void) => {
    mockRestore.listeners.add(listener)
    return () => mockRestore.listeners.delete(listener)
  },
}

/**
 * The flag must be set before the listeners run: whenRestored's check returns at once while
 * bootstrapped is false, and no second call would follow. The list is copied because that check
 * unsubscribes itself during the loop.
 */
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
  // The isolateModules callback runs synchronously, so this is assigned by the time the function
  // returns.
  let loaded: I18nModule | undefined
  jest.isolateModules(() => {
    if (stored !== undefined) {
      // Fetched inside the isolated registry and before i18n loads, so the choice is written to
      // the store instance belonging to this set-up.
      const store = jest.requireMock<typeof AsyncStorage>(
        '@react-native-async-storage/async-storage',
      )
      // The key must match PREFERRED_LANGUAGE_KEY in i18n.ts, or the stored-choice cases find
      // nothing. The callback cannot await the write.
      void store.setItem('@preferredLanguage', stored)
    }
    const i18nModule = jest.requireActual<typeof import('./i18n')>('./i18n')
    // Subscribes to the restore right here, so a finishRestore call after loadI18n always finds
    // its listener.
    loaded = { ...i18nModule, languageReady: i18nModule.chooseLanguageAfter(restoreHandle) }
  })
  return loaded!
}

const mockedLocale = deviceLocale as jest.MockedFunction<typeof deviceLocale>
let logSpy: jest.SpyInstance

beforeEach(() => {
  mockRestore.bootstrapped = false
  // Tests that never finish the restore leave their listener behind; uncleared, the next
  // finishRestore would also run the language step of those older set-ups.
  mockRestore.listeners.clear()
  mockedLocale.mockReset().mockReturnValue(undefined)
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {})
})
// This is Jest's own spy method, which puts console.log back; it has nothing to do with the
// mockRestore object above.
afterEach(() => logSpy.mockRestore())

describe('lookup rule', () => {
  // The colon and dot rows depend on nsSeparator and keySeparator being false: otherwise "a.b"
  // would be read as "b" nested in "a".
  it.each([
    ['a key the language in use holds', 'de', 'CONFIRM', 'Bestätigen'],
    ['a key only English holds', 'ar', 'BACKGROUND', 'Background'],
    ['a key no catalog holds', 'de', 'DASHBOARD', 'DASHBOARD'],
    ['a key with a colon that no catalog holds', 'ja', 'Follow us: ', 'Follow us: '],
    ['a key with a dot that no catalog holds', 'en', 'a.b', 'a.b'],
    ['an unregistered code', 'fr', 'CANCEL', 'Cancel'],
    ['Indonesian, kept but not registered', 'id', 'CONFIRM', 'Confirm'],
    ['English', 'en', 'PLS_ENTER_FRST_NAME', ' - Please enter your first name.'],
  ])('%s', async (_, language, key, expected) => {
    const { default: i18n } = loadI18n()
    await i18n.changeLanguage(language)
    expect(i18n.t(key)).toBe(expected)
  })

  it('registers every language but Indonesian, in order', () => {
    const { default: i18n } = loadI18n()
    // Comparing arrays makes the order count as well as the members.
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
    // A locale is set, yet setLanguage asks for it only after the restore, which never ends here,
    // so the initial "en" stands.
    mockedLocale.mockReturnValue('de-DE')
    const { default: i18n } = loadI18n()
    expect(i18n.t('SETTINGS')).toBe('Settings')
  })
})

describe('language at start', () => {
  it('waits for the restore before choosing', async () => {
    const { default: i18n, languageReady } = loadI18n('ja')
    // every promise the step could run on its own has run by the next turn of the event loop
    await new Promise(resolve => setImmediate(resolve))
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
    // setLanguage keeps the first two characters, so "hi-IN" gives "hi" and "ka" stays whole; with
    // no locale it returns early and "en" remains.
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
    // The language in use becomes "fr" although nothing is registered for it; only the lookup
    // falls back to English.
    expect(i18n.language).toBe('fr')
    expect(i18n.t('CONFIRM')).toBe('Confirm')
  })

  it('logs where the language came from', async () => {
    mockedLocale.mockReturnValue('de-AT')
    const { languageReady } = loadI18n()
    finishRestore()
    await languageReady
    // The whole call list is compared, so an extra, missing or reordered log line fails.
    expect(logSpy.mock.calls).toEqual([
      ['Preferred language in storage is undefined: ', undefined],
      ['deviceLanguage: ', 'de-AT'],
      ['languageCode: ', 'de'],
    ])
  })

  it('reads an already finished restore at once', async () => {
    // No finishRestore follows: whenRestored checks once itself after subscribing, without which
    // this promise would stay pending.
    mockRestore.bootstrapped = true
    const { default: i18n, languageReady } = loadI18n('ar')
    await languageReady
    expect(i18n.language).toBe('ar')
    expect(logSpy).toHaveBeenCalledWith('Loading preferred language from storage: ', 'ar')
  })
})

describe('lookups in the shipped catalogs', () => {
  type T = (key: string) => string
  async function lookupIn(code: string): Promise<T> {
    const { default: i18n } = loadI18n()
    await i18n.changeLanguage(code)
    return key => i18n.t(key)
  }
  // Spaces and full stop come from the template. For "hi", MY is missing and gives English "My",
  // PROFILE gives "Profil": "My LinkedIn Profil."
  const faceLine = (t: T) => `${t('MY')} LinkedIn ${t('PROFILE')}.`
  // Nothing is put between the parts, so the catalog texts must bring their own colon and spaces.
  const contactLine = (t: T) => `${t('SCANNED_RESULT')}${t('CONTACT')}Ada Lovelace`

  it.each<[string, string, (t: T) => string, string]>([
    [
      'the German first-name error row',
      'de',
      t => t('REQUIRED') + t('PLS_ENTER_FRST_NAME'),
      'Erforderlich - Bitte gib deinen Vornamen an.',
    ],
    ['the German face line', 'de', faceLine, 'Mein LinkedIn Profil.'],
    [
      'the Spanish contact result line',
      'es',
      contactLine,
      'Resultado escaneado: contacto Ada Lovelace',
    ],
    ['the Japanese contact result line', 'ja', contactLine, 'スキャン結果:コンタクト Ada Lovelace'],
    ['the Arabic background rows, in English', 'ar', t => t('BACKGROUND') + ' 1', 'Background 1'],
    ['the Arabic face line', 'ar', faceLine, 'لي LinkedIn حساب تعريفي.'],
    [
      'the Georgian error row',
      'ka',
      t => t('REQUIRED') + t('PLS_ENTER_FRST_NAME'),
      'აუცილებელია - გთხოვთ, მიუთითეთ თქვენი სახელი',
    ],
    ['"hi": English "My" before German "Profil"', 'hi', faceLine, 'My LinkedIn Profil.'],
    ['"hi": German settings title', 'hi', t => t('SETTINGS'), 'Einstellungen'],
    [
      '"hi": English where it holds nothing',
      'hi',
      t => t('NEXT') + '/' + t('REQUIRED'),
      'Next/Required',
    ],
    [
      'Indonesian phones read English',
      'id',
      t => t('SETTINGS') + '/' + t('CONFIRM'),
      'Settings/Confirm',
    ],
    [
      'French phones read English',
      'fr',
      t => t('SETTINGS') + '/' + t('CONFIRM'),
      'Settings/Confirm',
    ],
  ])('%s', async (_, code, build, expected) => {
    expect(build(await lookupIn(code))).toBe(expected)
  })

  const codes = ['en', 'de', 'hi', 'ja', 'es', 'ar', 'ka']

  it.each(codes)('%s: the centre route, the social heading and the share message', async code => {
    const t = await lookupIn(code)
    expect(t('DASHBOARD')).toBe(code === 'hi' ? 'Dashboard' : 'DASHBOARD')
    expect(t('Follow us: ')).toBe('Follow us: ')
    // The settings text must equal neither of the two names; the comparison is exact, case
    // included.
    expect(['CardsCache', t('DASHBOARD')]).not.toContain(t('SETTINGS'))
    // The message needs its own single trailing space, since the address is appended directly.
    expect(t('FOUND_NICE_APP') + 'https://vantro.example').toMatch(/\S https:\/\/vantro\.example$/)
  })

  it.each(codes)('%s answers every key from its own catalog, else in English', async code => {
    const t = await lookupIn(code)
    const own = catalogs[code as keyof typeof catalogs] as Record<string, string>
    // The key is compared along with the text so that a failure names it.
    for (const key of Object.keys(en))
      expect([key, t(key)]).toEqual([key, own[key] ?? (en as Record<string, string>)[key]])
  })
})
