/*
 * Plays QR codes to the app through Chromium's fake camera and checks what the scanner makes of
 * them: contacts land in the card cache, addresses open as read, and a script is turned down. Each
 * describe block writes its text into a clip and launches its own browser, because the clip is
 * passed as a launch flag. A test then opens the empty cache tab, goes to the scanner, and lets
 * the camera open and close before it looks at the result line. Outcomes are taken from the stored
 * state, from the recorded window.open calls, or from decoding the code the app draws.
 */
import type { Browser, Locator, Page } from 'playwright-core'

import { qrVCard } from '../src/cards/qrVCard'
import type { CardRecord } from '../src/cards/cardTypes'
import { EXPORT_21_QP, VCARD_40 } from '../src/testing/otherAppVCards'
import { launchBrowser, openApp, saveScreenshot, waitForStored, type AppPage } from './harness'
import { homeStorage, placeholder } from './homeSeed'
import { waitForFront } from './cacheFront'
import { fakeCameraArgs, removeClip, writeQrClip } from './scannerClip'
import { decodeShot, openDecoder } from './slideCodes'

// A full card with German and Japanese letters, as another phone running the app shows it.
const stranger: CardRecord = {
  CardID: '1700000000100_Jürgen',
  FirstName: 'Jürgen',
  LastName: 'Größe-山田',
  Org: 'Straßenbahn 東京株式会社',
  Title: 'Fahrplanexperte 部長',
  EmailWork: 'juergen@example.de',
  PhoneCell: '4915112345678',
  PhoneNumber: '15112345678',
  PhonePrefix: '+49',
  CountryCode: 'DE',
  PhoneCellSecond: '81312345678',
  PhoneNumberSecond: '312345678',
  PhonePrefixSecond: '+81',
  CountryCodeSecond: 'JP',
  Website: 'https://example.de/jürgen',
  Type: 'vCard',
  Logo: 'na',
  CardNumber: 1,
}
/**
 * Made by the app's own encoder, which also builds the expected text when the cached card's code
 * is decoded later.
 */
const VCARD = qrVCard(stranger)
// a read website is kept as the address the link rule checked
const CHECKED_WEBSITE = 'https://example.de/j%C3%BCrgen'

// window.open is recorded instead of opening a tab
const RECORD_OPENED = `window.__opened = []
window.open = function (url) { window.__opened.push(String(url)); return null }`

const opened = (page: Page) => page.evaluate('window.__opened') as Promise<string[]>

/**
 * Starts each test from a home with one placeholder card and an empty cache, with camera
 * permission already granted. It returns once the empty-cache notice is visible, so the scanner
 * button can be pressed next.
 */
async function openCacheTab(
  browser: Browser,
  theme: 'light' | 'dark',
  viewport?: { width: number; height: number },
) {
  const app = await openApp(browser, {
    storage: homeStorage({ cards: [placeholder], prefs: { qrMode: true, currentTheme: theme } }),
    permissions: ['camera'],
    viewport,
    deviceScaleFactor: 2,
  })
  // An init script runs only in documents loaded from now on, so the page that is already open
  // gets the same recorder through evaluate.
  await app.context.addInitScript(RECORD_OPENED)
  await app.page.evaluate(RECORD_OPENED)
  await app.page.getByTestId('tab-left').click()
  await app.page.getByTestId('no-cache-card').waitFor()
  return app
}

async function openScanner(page: Page) {
  await page.getByRole('button', { name: 'Qr Scanner' }).click()
  await page.getByTestId('qr-scanner-screen').waitFor()
}

const resultLine = (page: Page) => page.getByTestId('scanner-result-line')

/** Opens the camera and waits until the read result is on the screen. */
async function scanWith(page: Page, expected: string, shot?: string) {
  // The camera has to be seen before its leaving is awaited: a wait for "detached" passes at once
  // while the element has not been drawn yet. The result text is then read a single time, without
  // retries.
  await page.getByRole('button', { name: 'Open QR Scanner' }).click()
  await page.getByTestId('scanner-camera').waitFor()
  if (shot) await saveScreenshot(page, shot)
  await page.getByTestId('scanner-camera').waitFor({ state: 'detached', timeout: 15000 })
  await expect(resultLine(page).textContent()).resolves.toBe(expected)
}

function expectClean(app: AppPage) {
  expect(app.errors).toEqual([])
  expect(app.outsideRequests).toEqual([])
}

/**
 * Set in the first describe block's beforeAll and living in that block's browser, so decode works
 * only inside that block.
 */
let decoder: Page
async function decode(element: Locator): Promise<string | null> {
  return decodeShot(decoder, element)
}

describe('scanning a contact card into the cache', () => {
  let browser: Browser
  let clip: string
  beforeAll(async () => {
    clip = writeQrClip(VCARD, 'vcard')
    browser = await launchBrowser({ args: fakeCameraArgs(clip) })
    decoder = await openDecoder(browser)
  })
  afterAll(async () => {
    // If the launch failed there is no browser to close, and the clip's folder is still removed.
    // The browser goes first because it plays the clip from that file.
    await browser?.close()
    removeClip(clip)
  })

  it.each(['light', 'dark'] as const)(
    'reads, adds twice and stands on the new card (%s)',
    async theme => {
      const app = await openCacheTab(browser, theme)
      const { page } = app
      await saveScreenshot(page, `cache-empty-${theme}`)
      await openScanner(page)
      await expect(resultLine(page).textContent()).resolves.toBe('Please scan a vantro QR-Code.')
      await saveScreenshot(page, `scanner-waiting-${theme}`)

      const contactLine = 'Scanned Result: contact Jürgen Größe-山田'
      await scanWith(page, contactLine, `scanner-camera-${theme}`)
      await saveScreenshot(page, `scanner-contact-${theme}`)

      // A locator looks its element up anew at each use, so this one also serves the second scan,
      // after the button has given way to the spinner and the check.
      const add = page.getByRole('button', { name: 'Add to cards cache' })
      await add.click()
      await page.getByTestId('scanner-spinner').waitFor()
      await saveScreenshot(page, `scanner-spinner-${theme}`)
      await page.getByTestId('check-loader').waitFor()
      await saveScreenshot(page, `scanner-check-${theme}`)
      await add.waitFor()

      // The same contact is scanned again on purpose: the cache should then hold two cards with
      // different IDs instead of merging them.
      await scanWith(page, contactLine)
      await add.click()
      await page.getByTestId('check-loader').waitFor()
      await add.waitFor()

      await page.getByRole('button', { name: 'Back' }).click()
      await page.getByTestId('cards-cache-screen').waitFor()
      // Waits for both cards and for newCard to be cleared, as the state may be written in between
      // with only part of this done.
      const stored = await waitForStored(
        page,
        root => Object.keys(root.cacheCards?.cards ?? {}).length === 2 && !root.cacheCards.newCard,
      )
      const cached = Object.values(stored.cacheCards.cards) as CardRecord[]
      expect(new Set(cached.map(card => card.CardID)).size).toBe(2)
      expect(stored.cacheCards.newCard).toBe(false)
      for (const card of cached) {
        // Both copies are compared, not just the newer one. The website differs from the scanned
        // text: its ü is stored as %C3%BC.
        expect(card).toMatchObject({
          FirstName: stranger.FirstName,
          LastName: stranger.LastName,
          Org: stranger.Org,
          Title: stranger.Title,
          PhoneCellSecond: stranger.PhoneCellSecond,
          Website: CHECKED_WEBSITE,
        })
      }
      // Of the two cached cards, the one numbered 1 is taken as the newer, and the carousel must
      // have it in front.
      const newest = cached.find(card => card.CardNumber === 1)!
      await waitForFront(page, newest.CardID)
      await saveScreenshot(page, `cache-tab-${theme}`)

      // The code shows only while the button is held, so the press is split into down and up, with
      // the checks in between; a click would release it at once.
      const centre = (await page.getByTestId('tab-centre').boundingBox())!
      await page.mouse.move(centre.x + centre.width / 2, centre.y + centre.height / 2)
      await page.mouse.down()
      // the loop draws copies of a short deck; the front one is the slide not shut off
      const frontCell = page
        .locator('[data-testid="card-carousel-slide"]:not([inert])')
        .getByTestId(`qr-cell-${newest.CardID}`)
      await frontCell.getByTestId('card-qr').waitFor()
      // the tab's buttons stay while the button is held
      await page.getByRole('button', { name: 'Qr Scanner' }).waitFor()
      await saveScreenshot(page, `cache-qr-${theme}`)
      // The scanned contact comes back out as a code that differs from the original only in its
      // website, which shows that the other encoded fields survived the cache.
      expect(await decode(frontCell)).toBe(qrVCard({ ...stranger, Website: CHECKED_WEBSITE }))
      await page.mouse.up()
      await frontCell.waitFor({ state: 'detached' })
      expect(await opened(page)).toEqual([])
      expectClean(app)
      await app.context.close()
    },
  )
})

// Each row gives the scanned text, the name expected in the result line and the fields expected on
// the stored card. Phone numbers stay as the code wrote them: the 4.0 row keeps its hyphens.
describe.each([
  [
    'a 4.0 code',
    VCARD_40,
    'Anna Schmidt',
    {
      FirstName: 'Anna',
      LastName: 'Schmidt',
      Org: '',
      Title: '',
      EmailWork: 'anna@example.org',
      PhoneCell: '+49-151-1234567',
      PhoneCellSecond: '+49-30-1234567',
      // kept as the address the link rule checked
      Website: 'https://anna.example.org/',
    },
  ],
  [
    'a 2.1 quoted-printable code',
    EXPORT_21_QP,
    'Jürgen Müller',
    {
      FirstName: 'Jürgen',
      LastName: 'Müller',
      Org: 'Bäckerei Müller',
      Title: 'Geschäftsführer und Meister',
      EmailWork: 'j.mueller@example.de',
      PhoneCell: '+491701234567',
      PhoneCellSecond: '+49891234567',
    },
  ],
])('scanning %s another app drew', (_, text, name, fields) => {
  let browser: Browser
  let clip: string
  beforeAll(async () => {
    clip = writeQrClip(text, 'other-app')
    browser = await launchBrowser({ args: fakeCameraArgs(clip) })
  })
  afterAll(async () => {
    await browser?.close()
    removeClip(clip)
  })

  it('adds the contact to the cache with each field in its place', async () => {
    const app = await openCacheTab(browser, 'light')
    await openScanner(app.page)
    await scanWith(app.page, `Scanned Result: contact ${name}`)
    await app.page.getByRole('button', { name: 'Add to cards cache' }).click()
    await app.page.getByTestId('check-loader').waitFor()
    const stored = await waitForStored(
      app.page,
      root => Object.keys(root.cacheCards?.cards ?? {}).length === 1,
    )
    const [card] = Object.values(stored.cacheCards.cards) as CardRecord[]
    expect(card).toMatchObject({ Type: 'vCard', ...fields })
    // toMatchObject ignores fields it was not given, so for the row that lists no website this
    // checks separately that none was made up; missing and empty both pass.
    if (!('Website' in fields)) expect(card.Website ?? '').toBe('')
    expectClean(app)
    await app.context.close()
  })
})

// The last column names the clip and the screenshot, and also picks the row that runs the
// small-window test.
describe.each([
  ['a map location', 'geo:52.5200,13.4050', 'Open in Map', 'geo'],
  ['a web address', 'https://example.com/profile?id=7', 'Open Link', 'https'],
])('scanning %s', (_, text, tile, name) => {
  let browser: Browser
  let clip: string
  beforeAll(async () => {
    clip = writeQrClip(text, name)
    browser = await launchBrowser({ args: fakeCameraArgs(clip) })
  })
  afterAll(async () => {
    await browser?.close()
    removeClip(clip)
  })

  it('shows the address and opens it as read', async () => {
    const app = await openCacheTab(browser, 'light')
    await openScanner(app.page)
    await scanWith(app.page, `Scanned Result: ${text}`)
    await saveScreenshot(app.page, `scanner-link-${name}`)
    await app.page.getByRole('button', { name: tile }).click()
    // Exactly one window.open call is expected, with the text unchanged, unlike a contact's
    // website, which is stored in its checked form.
    expect(await opened(app.page)).toEqual([text])
    expectClean(app)
    await app.context.close()
  })

  // The preview's layout does not depend on the scanned text, so one row is enough for this test.
  if (name === 'geo') {
    it('shows the preview inside the card area on a 360 × 640 window', async () => {
      const app = await openCacheTab(browser, 'light', { width: 360, height: 640 })
      await openScanner(app.page)
      // Opened by hand instead of through scanWith, because the preview has to be measured while
      // the camera is still on screen.
      await app.page.getByRole('button', { name: 'Open QR Scanner' }).click()
      const camera = app.page.getByTestId('scanner-camera')
      await camera.locator('video').waitFor()
      const area = (await app.page.getByTestId('scanner-card-area').boundingBox())!
      const preview = (await camera.boundingBox())!
      expect(preview.height).toBeGreaterThan(200)
      // Half a pixel of slack absorbs fractional layout: with the area starting at 100, a preview
      // at 99.5 still passes.
      expect(preview.y).toBeGreaterThanOrEqual(area.y - 0.5)
      expect(preview.y + preview.height).toBeLessThanOrEqual(area.y + area.height + 0.5)
      await saveScreenshot(app.page, 'scanner-camera-360x640')
      // Lets the read finish, so that errors raised on the way are in the list when it is checked.
      await camera.waitFor({ state: 'detached', timeout: 15000 })
      expectClean(app)
      await app.context.close()
    })
  }
})

describe('scanning a script behind a web marker', () => {
  const text = 'javascript:alert(document.cookie)//https://x'
  let browser: Browser
  let clip: string
  beforeAll(async () => {
    clip = writeQrClip(text, 'script')
    browser = await launchBrowser({ args: fakeCameraArgs(clip) })
  })
  afterAll(async () => {
    await browser?.close()
    removeClip(clip)
  })

  it('shows the hint again and offers nothing to open', async () => {
    const app = await openCacheTab(browser, 'light')
    await openScanner(app.page)
    // This is the same hint as before a scan, so the text alone proves nothing; the camera's
    // opening and leaving inside scanWith places the check after the read.
    await scanWith(app.page, 'Please scan a vantro QR-Code.')
    // count() answers at once without waiting, so it comes after the result line has been checked.
    expect(await app.page.getByTestId('scanner-link-tile').count()).toBe(0)
    expect(await opened(app.page)).toEqual([])
    expectClean(app)
    await app.context.close()
  })
})
