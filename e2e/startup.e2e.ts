/*
 * Drives the web app in a real browser from a first start, through the tab screen in both themes,
 * to the store-version prompt. Each test seeds the browser storage through `openApp`, acts on the
 * page, and then checks both what is drawn and what the app wrote back to its persisted root.
 * Storage is written some time after the screen changes, so stored values are waited for before
 * they are compared. Every test ends by requiring no page errors and no outside requests.
 */
import type { Browser, Page } from 'playwright-core'

import {
  DARK_BACKGROUND,
  backgroundOf,
  launchBrowser,
  openApp,
  persistedRootText,
  readPersistedRoot,
  saveScreenshot,
  waitForStored,
} from './harness'
import { preferences } from './homeSeed'
import { nextFrames, waitForSlideLoadersGone, waitForStill } from './signals'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

const updateAnswer = {
  bundleId: 'app.vantro.cards',
  country: 'us',
  lastChecked: '2024-05-01T09:00:00.000Z',
  needsUpdate: true,
  notes: '- Faster cards',
  platform: 'ios',
  released: '2024-04-30T12:00:00Z',
  updateType: 'minor',
  url: 'https://apps.apple.com/app/id6444000000',
  version: '9.0.0',
}

// Only the preferences member, as the store's merge fills the rest; no reminder pending.
function storedState(prefs: Record<string, unknown>) {
  // `prefs` is spread last, so a test's own `updateDate` replaces the empty one.
  return {
    'persist:root': persistedRootText({
      setUserPreferences: preferences({ updateDate: '', ...prefs }),
    }),
  }
}

// The web container names the document after the route last moved to.
async function waitForRoute(page: Page, name: string) {
  // The callback runs inside the page and cannot see this function's variables, so the name is
  // handed over as an argument.
  await page.waitForFunction(title => document.title === title, name)
}

/**
 * Counts calendar days in local time: a day past the month's end rolls over, and the clock time
 * stays the same across a daylight-saving change, which adding 72 hours would not guarantee.
 * Seconds are dropped. With 3 days, 2024-01-30 09:05 becomes day 33 of January and gives
 * "2024-02-02 09:05".
 */
function dateTextDaysAhead(days: number, now: Date): string {
  const d = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + days,
    now.getHours(),
    now.getMinutes(),
  )
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
}

describe('start-up and the tab screen', () => {
  it('a fresh start leads to the onboarding and counts the start', async () => {
    const { page, errors, outsideRequests } = await openApp(browser)
    await page.getByTestId('onboarding-screen').waitFor()
    await waitForRoute(page, 'Onboarding')
    const root = await waitForStored(page, r => r.setUserPreferences?.openCounter === 1)
    expect(root.setUserPreferences.consent).toBe(false)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })

  it('with consent stored: the curved bar, each slot shows its tab, holding turns the cards', async () => {
    // a reminder date ahead keeps the store-version prompt away; a counter past 2 the feedback prompt
    const { page, errors, outsideRequests } = await openApp(browser, {
      storage: storedState({ consent: true, openCounter: 5, updateDate: '2999-01-01 10:00' }),
    })
    await page.getByTestId('curved-bar').waitFor()
    // the home tab first
    await page.getByTestId('card-carousel').waitFor()
    await waitForSlideLoadersGone(page)
    await saveScreenshot(page, 'tab-screen-light')

    await page.getByTestId('tab-left').click()
    await waitForRoute(page, 'CardsCache')
    await page.getByTestId('tab-centre').click()
    await waitForRoute(page, 'DASHBOARD')
    await page.getByTestId('tab-right').click()
    await waitForRoute(page, 'Settings')

    // The box is measured once and serves both holds below, so the bar has to stay where it is
    // until the test ends.
    const centre = await page.getByTestId('tab-centre').boundingBox()
    if (!centre) throw new Error('no centre button')
    await page.mouse.move(centre.x + centre.width / 2, centre.y + centre.height / 2)
    await page.mouse.down()
    // The pointer is still down here, so the flag has to turn true from the hold itself, not from
    // the release.
    const held = await waitForStored(page, r => r.setUserPreferences?.turned === true)
    expect(held.setUserPreferences.turned).toBe(true)
    await page.mouse.up()
    await waitForStored(page, r => r.setUserPreferences?.turned === false)
    // a hold is not a tap: once the release is handled and drawn, the settings tab stays
    await nextFrames(page)
    expect(await page.title()).toBe('Settings')
    await page.getByTestId('settings-screen').waitFor()
    // Five starts were seeded and this page load adds one.
    expect((await readPersistedRoot(page))?.setUserPreferences.openCounter).toBe(6)

    // sliding off a held button ends the hold before the pointer is lifted
    await page.mouse.move(centre.x + centre.width / 2, centre.y + centre.height / 2)
    await page.mouse.down()
    await waitForStored(page, r => r.setUserPreferences?.turned === true)
    // The button stays pressed while the pointer travels to 300 pixels above the centre button's
    // top edge, in ten steps so that the page sees moves along the way.
    await page.mouse.move(centre.x + centre.width / 2, centre.y - 300, { steps: 10 })
    await waitForStored(page, r => r.setUserPreferences?.turned === false)
    await page.mouse.up()
    await nextFrames(page)
    // Lifting the pointer elsewhere must neither turn the cards again nor choose a tab.
    expect((await readPersistedRoot(page))?.setUserPreferences.turned).toBe(false)
    expect(await page.title()).toBe('Settings')

    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })

  it('draws the tab screen in the dark theme', async () => {
    const { page, errors, outsideRequests } = await openApp(browser, {
      colorScheme: 'dark',
      storage: storedState({
        consent: true,
        openCounter: 5,
        currentTheme: 'dark',
        updateDate: '2999-01-01 10:00',
      }),
    })
    await page.getByTestId('curved-bar').waitFor()
    // the home tab first
    await page.getByTestId('card-carousel').waitFor()
    await waitForSlideLoadersGone(page)
    await saveScreenshot(page, 'tab-screen-dark')
    expect(await backgroundOf(page.getByTestId('dashboard-screen'))).toBe(DARK_BACKGROUND)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })

  it('the store-version prompt shows, Ask me later puts it off three days, a reload keeps it away', async () => {
    const { page, errors, outsideRequests } = await openApp(browser, {
      storage: storedState({ consent: true, openCounter: 5, storeVersion: updateAnswer }),
    })
    const later = page.getByText('Ask me later').first()
    await later.waitFor()
    // the modal has faded in
    await waitForStill(page, '[data-testid="modal-update"]')
    await saveScreenshot(page, 'update-prompt-light')
    // The stored text has minute precision, and the minute may change during the click. With times
    // taken on both sides, a click between 10:00:59 and 10:01:00 may store either 10:00 or 10:01
    // and still match.
    const before = new Date()
    await later.click()
    await page.getByText('Ask me later').first().waitFor({ state: 'hidden' })
    const after = new Date()
    const root = await waitForStored(page, r => r.setUserPreferences?.updateDate !== '')
    expect([dateTextDaysAhead(3, before), dateTextDaysAhead(3, after)]).toContain(
      root.setUserPreferences.updateDate,
    )

    // Reload only after the reminder date has been seen in storage; a page started from the old
    // empty date would ask again.
    await page.reload()
    await page.getByTestId('curved-bar').waitFor()
    // past the slides' loaders, after which their prompts would show at once
    await waitForSlideLoadersGone(page)
    await nextFrames(page)
    // `count()` does not wait, so a zero means something only after the waits above have given the
    // prompt time to appear.
    expect(await page.getByText('Ask me later').count()).toBe(0)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })
})
