/*
 * Opens the app in several languages and checks the words it shows on the home tab, the new-card
 * screen and the settings screen. One browser serves all the tests, and each of them starts the
 * app anew through openIn, with either a stored language code or a browser locale. A test first
 * waits for a translated tab name, since the words read after it depend on the language being in
 * place. Expected words come from one table that feeds a parametrised test in each suite, while
 * the Hindi and Indonesian cases spell out most of theirs.
 */
import type { Browser, Locator, Page } from 'playwright-core'

import { a11yLabelsFor } from '../src/translations/a11yLabels'
import { launchBrowser, openApp, saveScreenshot, type OpenOptions } from './harness'
import { ada, homeStorage, placeholder, profile } from './homeSeed'
import { waitForLocatorStill } from './signals'

// The profile card last, so the carousel comes to rest on its face.
const linkedIn = {
  ...profile,
  CardID: '1700000000002_LinkedIn',
  CardNumber: 2,
  providerName: 'LinkedIn',
  Url: 'https://linkedin.example.com/in/ada',
}
const cards = [placeholder, ada, linkedIn]

/**
 * One row of expected words. They are compared whole, punctuation and capitals included, so a
 * changed translation needs the same change here.
 */
type Language = {
  /**
   * Stored as the preferred language, handed to a11yLabelsFor and used in the screenshot names.
   */
  code: string
  /** SETTINGS: the settings heading and the right tab's route name. */
  settings: string
  /** The profile card's face line. */
  face: string
  /** CONFIRM, and the first-name error row after an empty Confirm. */
  confirm: string
  firstNameRow: string
}

/**
 * Some details look like slips but are what the app is expected to show: Spanish keeps the English
 * word Confirm, and the Georgian first-name row ends without a full stop.
 */
const languages: Language[] = [
  {
    code: 'de',
    settings: 'Einstellungen',
    face: 'Mein LinkedIn Profil.',
    confirm: 'Bestätigen',
    firstNameRow: 'Erforderlich - Bitte gib deinen Vornamen an.',
  },
  {
    code: 'es',
    settings: 'Ajustes',
    face: 'Mi LinkedIn perfil.',
    confirm: 'Confirm',
    firstNameRow: 'Requerido - Por favor, introduzca su nombre de pila.',
  },
  {
    code: 'ja',
    settings: '設定',
    face: '私の LinkedIn プロフィール.',
    confirm: 'コンファーム',
    firstNameRow: '必須 - お名前を入力してください。',
  },
  {
    code: 'ar',
    settings: 'الإعدادات',
    face: 'لي LinkedIn حساب تعريفي.',
    confirm: 'تأكيد',
    firstNameRow: 'مطلوب - الرجاء إدخال اسمك الأول.',
  },
  {
    code: 'ka',
    settings: 'პარამეტრები',
    face: 'Ჩემი LinkedIn პროფილი.',
    confirm: 'დადასტურება',
    firstNameRow: 'აუცილებელია - გთხოვთ, მიუთითეთ თქვენი სახელი',
  },
]

/**
 * Assigned in beforeAll, so it is still undefined while the describe bodies run; use it inside
 * tests and hooks only.
 */
let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  // The tests leave their pages open; closing the browser ends them together.
  await browser.close()
})

/** The app as a returning user left it, with a language chosen in the picker or none. */
function openIn(options: { stored?: string; locale?: string }) {
  const storage: Record<string, string> = homeStorage({ cards })
  // Without a stored code the key is left out altogether, which leaves the app only the browser's
  // locale to go by.
  if (options.stored) storage['@preferredLanguage'] = options.stored
  // A stored language runs in an en-US browser by default, so German words for the code 'de'
  // cannot have come from the locale.
  const open: OpenOptions = { storage, locale: options.locale ?? 'en-US' }
  return openApp(browser, open)
}

async function waitForTitle(page: Page, title: string) {
  // The predicate runs in the page and cannot see the test's variables, so the title is passed in
  // as an argument.
  await page.waitForFunction(wanted => document.title === wanted, title)
}

/** Waits for a tab's route name; the language is set just after the restore. */
async function waitForTab(page: Page, testID: string, name: string) {
  // Both attributes must match on one element. Waiting for the test ID alone would also end on a
  // tab that still carries its name in another language. The name goes into a quoted selector, so
  // it must hold no double quote.
  await page.locator(`[data-testid="${testID}"][aria-label="${name}"]`).waitFor()
}

async function waitForText(locator: Locator, text: string): Promise<string | null> {
  // hasText matches any part of the text and ignores case, so this only finds the moment to read.
  // The full text is returned for the caller to compare exactly.
  await locator.filter({ hasText: text }).waitFor()
  return locator.textContent()
}

/**
 * Looks inside the LinkedIn card's own face, so a detail line on another card cannot be picked up.
 */
const faceLine = (page: Page) =>
  page.getByTestId(`card-face-${linkedIn.CardID}`).getByTestId('card-detail')

describe('the interface in each language', () => {
  it.each(languages)(
    '$code from "@preferredLanguage": tab names and the profile card face',
    async lang => {
      const { page, errors, outsideRequests } = await openIn({ stored: lang.code })
      await waitForTab(page, 'tab-right', lang.settings)
      // the tabs read their language's names, while the centre route keeps its key (title below)
      const labels = a11yLabelsFor(lang.code)
      await waitForTab(page, 'tab-centre', labels.homeTab)
      // Read once, without a wait of its own: it relies on the two waits above to show that the
      // tab names have changed language.
      expect(await page.getByTestId('tab-left').getAttribute('aria-label')).toBe(
        labels.cardsCacheTab,
      )
      expect(await waitForText(faceLine(page), lang.face)).toBe(lang.face)
      // The text can be right while the carousel is still moving; the screenshot needs it at rest.
      await waitForLocatorStill(faceLine(page))
      await saveScreenshot(page, `language-${lang.code}-home`)

      await page.getByTestId('tab-right').click()
      await waitForTitle(page, lang.settings)
      await page.getByTestId('tab-centre').click()
      // The five listed languages leave this title as the key in capitals, whereas the Hindi case
      // below expects 'Dashboard'.
      await waitForTitle(page, 'DASHBOARD')
      expect(errors).toEqual([])
      expect(outsideRequests).toEqual([])
    },
  )

  it('a Hindi browser with nothing stored: German words in a few places, English elsewhere', async () => {
    const { page, errors, outsideRequests } = await openIn({ locale: 'hi-IN' })
    await waitForTab(page, 'tab-right', 'Einstellungen')
    await waitForTab(page, 'tab-centre', a11yLabelsFor('hi').homeTab)
    // English 'My' stands beside German 'Profil' in one line, so a line wholly in either language
    // would fail here.
    expect(await waitForText(faceLine(page), 'My LinkedIn Profil.')).toBe('My LinkedIn Profil.')
    expect(await page.getByTestId('tab-left').getAttribute('aria-label')).toBe(
      a11yLabelsFor('hi').cardsCacheTab,
    )
    await waitForLocatorStill(faceLine(page))
    await saveScreenshot(page, 'language-hi-home')
    await page.getByTestId('tab-right').click()
    await waitForTitle(page, 'Einstellungen')
    await page.getByTestId('tab-centre').click()
    await waitForTitle(page, 'Dashboard')
    // the device's language is used, never stored
    expect(await page.evaluate(() => localStorage.getItem('@preferredLanguage'))).toBeNull()
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })

  it('an Indonesian browser with nothing stored reads English', async () => {
    const { page, errors, outsideRequests } = await openIn({ locale: 'id-ID' })
    // Shows that the locale reached the page. Otherwise the English words below could just as well
    // come from a browser running in English.
    expect(await page.evaluate(() => navigator.language)).toBe('id-ID')
    await waitForTab(page, 'tab-right', 'Settings')
    await waitForTab(page, 'tab-centre', 'Home')
    expect(await waitForText(faceLine(page), 'My LinkedIn profile.')).toBe('My LinkedIn profile.')
    await page.getByTestId('tab-right').click()
    await waitForTitle(page, 'Settings')
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })
})

/** From the home tab: the new-card screen, an empty Confirm, and the error row it shows. */
async function emptyConfirm(page: Page, confirm: string, row: string) {
  await page.getByTestId('button-new-card').click()
  await waitForTitle(page, 'AddCard')
  await page.getByRole('button', { name: confirm, exact: true }).click()
  // The wait looks at the alert holding the row, but the text is read from the unfiltered locator,
  // so a second alert on the screen would make the read throw.
  return waitForText(page.getByRole('alert'), row)
}

describe('the new-card screen in each language', () => {
  it.each(languages)('$code: an empty Confirm shows the first-name row', async lang => {
    const { page, errors, outsideRequests } = await openIn({ stored: lang.code })
    await waitForTab(page, 'tab-right', lang.settings)
    expect(await emptyConfirm(page, lang.confirm, lang.firstNameRow)).toBe(lang.firstNameRow)
    // An empty Confirm flags the first name alone, not one row for each empty field.
    expect(await page.getByRole('alert').count()).toBe(1)
    await saveScreenshot(page, `language-${lang.code}-new-card`)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })

  // The first value of each row serves the test title only; the others are the locale and the two
  // button names.
  it.each([
    ['a Hindi', 'hi-IN', 'Bestätigen', 'Abbrechen'],
    ['an Indonesian', 'id-ID', 'Confirm', 'Cancel'],
  ])(
    '%s browser (%s): the buttons read %s and %s, the row English',
    async (_, locale, confirm, cancel) => {
      const { page, errors, outsideRequests } = await openIn({ locale })
      await waitForTab(page, 'tab-left', a11yLabelsFor(locale).cardsCacheTab)
      const row = 'Required - Please enter your first name.'
      expect(await emptyConfirm(page, confirm, row)).toBe(row)
      // Cancel is looked for after Confirm was pressed, so this also shows that the refused form
      // stays open.
      await page.getByRole('button', { name: cancel, exact: true }).waitFor()
      await saveScreenshot(page, `language-${locale}-new-card`)
      expect(errors).toEqual([])
      expect(outsideRequests).toEqual([])
    },
  )
})

// These steps need the settings tab, which is still a placeholder here.
describe('the settings screen in each language', () => {
  // The name is used twice, as the tab's label before the click and as the document title after
  // it.
  async function openSettings(page: Page, name: string) {
    await waitForTab(page, 'tab-right', name)
    await page.getByTestId('tab-right').click()
    await waitForTitle(page, name)
  }

  it.each(languages)('$code: the heading', async lang => {
    const { page, errors, outsideRequests } = await openIn({ stored: lang.code })
    await openSettings(page, lang.settings)
    await page.getByRole('heading', { name: lang.settings, exact: true }).waitFor()
    await saveScreenshot(page, `language-${lang.code}-settings`)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })

  it.each([
    ['a Hindi', 'hi-IN', 'Einstellungen'],
    ['an Indonesian', 'id-ID', 'Settings'],
  ])('%s browser: heading %s, English rows, the English flag', async (_, locale, heading) => {
    const { page, errors, outsideRequests } = await openIn({ locale })
    await openSettings(page, heading)
    await page.getByRole('heading', { name: heading, exact: true }).waitFor()
    await page.getByText('Dark Mode', { exact: true }).waitFor()
    await page.getByText('Follow us: ', { exact: true }).waitFor()
    // Any image whose source contains 'english' will do; first() keeps several matches from
    // failing the wait.
    await page.getByTestId('settings-language').locator('img[src*="english"]').first().waitFor()
    await saveScreenshot(page, `language-${locale}-settings`)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })
})
