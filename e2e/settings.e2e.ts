/*
 * Walks through the settings tab as a user would and checks three places for the result: the drawn
 * page, the persisted store and the home carousel. A test opens the app on the settings tab with
 * chosen preferences, acts, waits for the stored value or the drawn change, and ends in a shared
 * check for errors and outside requests that also closes the context. QR codes are read by
 * screenshotting them and decoding the picture in a separate page. The last group saves pictures
 * of the tab, its pickers and the home backgrounds in both themes, waiting for the pickers to come
 * to rest first.
 */
import type { Browser, Locator, Page } from 'playwright-core'

import { de } from '../src/translations/de'
import {
  DARK_BACKGROUND,
  LIGHT_BACKGROUND,
  backgroundOf,
  launchBrowser,
  openApp,
  readPersistedRoot,
  saveScreenshot,
  waitForStored,
  type AppPage,
} from './harness'
import { ada, content, homeStorage, PRODUCT_PAGE } from './homeSeed'
import { decodeShot, openDecoder } from './slideCodes'

let browser: Browser
/**
 * One decoder page serves the whole run. It needs the browser to be launched first and goes away
 * when the browser is closed.
 */
let decoder: Page
beforeAll(async () => {
  browser = await launchBrowser()
  decoder = await openDecoder(browser)
})
afterAll(async () => {
  await browser.close()
})

/**
 * The logs array keeps growing while the page is open, so a test can look for a line that arrives
 * after its own action.
 */
type Opened = AppPage & { logs: string[] }

/**
 * The carousel has to be there before the tab is pressed, which shows that the app has finished
 * starting. Console lines are collected only from the moment openApp has returned; earlier ones
 * are not in logs.
 */
async function openSettings(prefs: Record<string, unknown> = {}, scale?: number): Promise<Opened> {
  const opened = await openApp(browser, {
    storage: homeStorage({ prefs }),
    deviceScaleFactor: scale,
  })
  const logs: string[] = []
  opened.page.on('console', message => logs.push(message.text()))
  await opened.page.getByTestId('card-carousel').waitFor()
  await opened.page.getByTestId('tab-right').click()
  await opened.page.getByTestId('settings-screen').waitFor()
  // The spread copies the fields of the opened app, but logs is the same array the listener pushes
  // to, so it stays live.
  return { ...opened, logs }
}

/**
 * Belongs at the end of a test: errors and requests are judged as they stand at this moment, and
 * the page is unusable afterwards.
 */
async function finish({ page, errors, outsideRequests }: AppPage): Promise<void> {
  expect(errors).toEqual([])
  expect(outsideRequests).toEqual([])
  await page.context().close()
}

/**
 * The locator is strict, so the bar must hold exactly one path; a second one would make this throw
 * instead of picking either.
 */
const barFill = (page: Page) => page.locator('[data-testid="curved-bar"] path').getAttribute('fill')

/**
 * Returns a locator, not an element: it is looked up again on use, so it stays valid when the
 * switch is redrawn after a press.
 */
async function settingsSwitch(page: Page, name: string): Promise<Locator> {
  const control = page.getByRole('switch', { name })
  await control.waitFor()
  return control
}

/**
 * Gives null when jsQR finds no code in the picture, so a comparison with the expected text fails
 * with a clear message.
 */
async function readCode(locator: Locator): Promise<string | null> {
  return decodeShot(decoder, locator)
}

/** The slide of the last own card, where the home carousel comes to rest on opening. */
const lastSlide = (page: Page) => page.getByTestId(`slide-${content.CardID}`)

async function goHome(page: Page): Promise<void> {
  await page.getByTestId('tab-centre').click()
  await page.getByTestId('card-carousel').waitFor()
}

/**
 * Leaves the mouse button pressed on purpose. The caller has to release it with mouse.up.
 */
async function holdCentre(page: Page): Promise<void> {
  const centre = (await page.getByTestId('tab-centre').boundingBox())!
  await page.mouse.move(centre.x + centre.width / 2, centre.y + centre.height / 2)
  await page.mouse.down()
}

describe('the settings tab', () => {
  it('dark mode recolours every tab and the bar at once and is stored', async () => {
    // At a scale of 4 a screenshot has four pixels per CSS pixel each way, so a code 50 px wide is
    // 200 pixels wide for the decoder.
    const opened = await openSettings({}, 4)
    const { page } = opened
    // every tab drawn once, so all three are on the page while the switch is pressed
    await page.getByTestId('tab-left').click()
    await page.getByTestId('cards-cache-screen').waitFor()
    await page.getByTestId('tab-right').click()
    const settings = page.getByTestId('settings-screen')
    const home = page.getByTestId('card-carousel')
    const cache = page.getByTestId('cards-cache-screen')
    const screens = [settings, home, cache]
    for (const screen of screens) expect(await backgroundOf(screen)).toBe(LIGHT_BACKGROUND)
    expect(await barFill(page)).toBe('white')
    // the small sample code reads like any card's
    expect(await readCode(page.getByTestId('settings-sample-qr'))).toBe(PRODUCT_PAGE)

    const dark = await settingsSwitch(page, 'Dark Mode')
    expect(await dark.isChecked()).toBe(false)
    await dark.click()
    // Only the settings screen is waited for. The other two are then read without a wait, so a
    // screen that recoloured late would fail the test.
    await page.waitForFunction(colour => {
      const screen = document.querySelector('[data-testid="settings-screen"]')
      return screen !== null && getComputedStyle(screen).backgroundColor === colour
    }, DARK_BACKGROUND)
    for (const screen of screens) expect(await backgroundOf(screen)).toBe(DARK_BACKGROUND)
    expect(await barFill(page)).toBe('#222222')
    expect(await dark.isChecked()).toBe(true)
    // The root may not hold the preferences yet when it is polled, hence the optional access in
    // the condition.
    const stored = await waitForStored(page, r => r.setUserPreferences?.currentTheme === 'dark')
    expect(stored.setUserPreferences.currentTheme).toBe('dark')
    expect(await page.getByTestId('settings-logo').getAttribute('src')).toBeDefined()
    await saveScreenshot(page, 'settings-dark')

    await dark.click()
    await waitForStored(page, r => r.setUserPreferences?.currentTheme === 'light')
    for (const screen of screens) expect(await backgroundOf(screen)).toBe(LIGHT_BACKGROUND)
    await finish(opened)
  })

  it('German names the heading and the tab at once and after a reload', async () => {
    const opened = await openSettings()
    const { page } = opened
    // the German text once the catalog has it, the English one until then
    const german = de.SETTINGS ?? 'Settings'
    await page.getByRole('button', { name: 'Change Language' }).click()
    await page.getByTestId('language-picker').waitFor()
    await page.getByRole('button', { name: 'German' }).click()
    await page.getByRole('button', { name: 'Save' }).click()
    // With the picker gone, the heading found next belongs to the settings screen and not to the
    // dialog.
    await page.getByTestId('language-picker').waitFor({ state: 'detached' })
    await page.getByRole('heading', { name: german, exact: true }).waitFor()
    expect(await page.getByTestId('tab-right').getAttribute('aria-label')).toBe(german)
    expect(await page.evaluate(() => localStorage.getItem('@preferredLanguage'))).toBe('de')
    // the layout keeps its direction
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr')

    // A reload stays in the same browser context, so localStorage survives while everything held
    // in memory is lost. German after this point must come from storage.
    await page.reload()
    await page.getByTestId('card-carousel').waitFor()
    await page.getByTestId('tab-right').click()
    await page.getByRole('heading', { name: german, exact: true }).waitFor()
    expect(await page.getByTestId('tab-right').getAttribute('aria-label')).toBe(german)
    expect(await page.title()).toBe(german)
    await finish(opened)
  })

  it('Background 1 shows its picture behind the home carousel; No Background removes it', async () => {
    const opened = await openSettings()
    const { page } = opened
    await page.getByRole('button', { name: 'Set Background' }).click()
    await page.getByTestId('background-picker').waitFor()
    await page.getByRole('button', { name: 'Background 1', exact: true }).click()
    await page.getByRole('button', { name: 'Confirm' }).click()
    await page.getByTestId('background-picker').waitFor({ state: 'detached' })
    // Waits for the choice to reach storage, because the second half of the test expects the
    // picker to open on it.
    const stored = await waitForStored(
      page,
      r => r.setUserPreferences?.backgroundImage === 'background_1',
    )
    expect(stored.setUserPreferences.backgroundImage).toBe('background_1')
    await goHome(page)
    // Searched within the carousel, so the same drawing elsewhere on the page would not satisfy
    // it.
    await page.getByTestId('card-carousel').getByTestId('background-1').waitFor()

    await page.getByTestId('tab-right').click()
    await page.getByRole('button', { name: 'Set Background' }).click()
    // the picker opens on the stored choice
    expect(
      await page
        .getByRole('button', { name: 'Background 1', exact: true })
        .getAttribute('aria-selected'),
    ).toBe('true')
    await page.getByRole('button', { name: 'No Background' }).click()
    await page.getByRole('button', { name: 'Confirm' }).click()
    await waitForStored(page, r => r.setUserPreferences?.backgroundImage === 'background_none')
    await goHome(page)
    // Detached is waited for, as the removal may take a moment. The count below it does not wait
    // and is read once the first picture is gone.
    await page.getByTestId('background-1').waitFor({ state: 'detached' })
    expect(await page.getByTestId('background-2').count()).toBe(0)
    await finish(opened)
  })

  it('hidden QR codes show only while the centre button is held', async () => {
    const opened = await openSettings()
    const { page } = opened
    await (await settingsSwitch(page, 'Hide QRs')).click()
    await waitForStored(page, r => r.setUserPreferences?.qrMode === true)
    await goHome(page)
    // count() answers at once, and zero would also be true of a carousel that has not drawn yet.
    // Waiting for the card's face first makes the zero mean that the code is hidden.
    await page.getByTestId(`card-layout-${content.CardID}`).waitFor()
    expect(await lastSlide(page).getByTestId('card-qr').count()).toBe(0)

    await holdCentre(page)
    await lastSlide(page).getByTestId('card-qr').waitFor()
    await page.mouse.up()
    await lastSlide(page).getByTestId('card-qr').waitFor({ state: 'detached' })
    await finish(opened)
  })

  it('hidden card options show after a long press on the face, for 4000 ms', async () => {
    const opened = await openSettings()
    const { page } = opened
    await (await settingsSwitch(page, 'Hide Card Options')).click()
    await waitForStored(page, r => r.setUserPreferences?.hideOptions === true)
    // from the reload on the page's time is the journey's to move
    await page.clock.install()
    await page.reload()
    await page.getByTestId('card-carousel').waitFor()
    const edit = page.getByTestId(`card-edit-${content.CardID}`)
    const layout = page.getByTestId(`card-layout-${content.CardID}`)
    await layout.waitFor()
    // the slide's loader covers the face for its first seconds
    await page.clock.runFor(3000)
    await lastSlide(page).getByTestId('slide-loader').waitFor({ state: 'detached' })
    expect(await edit.count()).toBe(0)
    // The clock can only be paused at a time still ahead. The extra 500 ms covers the time that
    // passes between reading the page's clock and pausing it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500)
    const box = (await layout.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // a press turns long 500 ms after it starts (the browser's press delay and long-press delay)
    await page.clock.runFor(600)
    await edit.waitFor()
    await page.mouse.up()
    // The press turned long at 500 ms and the clock ran to 600, so 100 ms of the 4000 are used.
    // Another 3800 makes 3900, when the options must still be there; the next 200 makes 4100, when
    // they must be gone.
    await page.clock.runFor(3800)
    expect(await edit.count()).toBe(1)
    await page.clock.runFor(200)
    await edit.waitFor({ state: 'detached' })
    await finish(opened)
  })

  it('a widget card press closes the picker, reaches the widget module and leaves the store', async () => {
    const opened = await openSettings()
    const { page, logs } = opened
    // Read before the picker is opened, so the comparison at the end covers the whole journey.
    const before = await readPersistedRoot(page)
    await page.getByRole('button', { name: 'Change Widget' }).click()
    await page.getByTestId('widget-picker').waitFor()
    await page.getByRole('button', { name: `${ada.LastName}, ${ada.FirstName}` }).click()
    await page.getByTestId('widget-picker').waitFor({ state: 'detached' })
    // The log line is the sign that the press got as far as the widget module. Waiting for it also
    // gives a write to the store time to happen before the store is compared.
    await expectLog(page, logs, 'Problem with SharedStorage: ')
    expect(await readPersistedRoot(page)).toEqual(before)
    await finish(opened)
  })
})

/** Waits until a picker has faded and slid in: fully opaque and standing still. */
async function waitForSettled(page: Page, testID: string): Promise<void> {
  // Looks every 100 ms and needs two looks in a row with the same place, so the first one only
  // records it. The opacity of the ancestors is checked as well, because a fade on a wrapper does
  // not show in the element's own style. The last place is kept on window, under a key made from
  // the test id.
  await page.waitForFunction(
    id => {
      const el = document.querySelector('[data-testid="' + id + '"]')
      if (!el) return false
      for (let node: Element | null = el; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false
      }
      const box = el.getBoundingClientRect()
      const place = [box.top, box.left, box.width, box.height].join()
      const seen = window as unknown as Record<string, string>
      const before = seen['settled-' + id]
      seen['settled-' + id] = place
      return before === place
    },
    testID,
    { polling: 100 },
  )
}

/** Waits for a console line that starts with the text. */
async function expectLog(page: Page, logs: string[], start: string): Promise<void> {
  // The wait between looks lets Node handle incoming console events, which is how the array fills
  // during the loop. After five seconds it throws with the last ten lines, to show what was logged
  // instead.
  const until = Date.now() + 5000
  while (Date.now() < until) {
    if (logs.some(line => line.startsWith(start))) return
    await page.waitForTimeout(50)
  }
  throw new Error(`no log line starting with "${start}"; got ${JSON.stringify(logs.slice(-10))}`)
}

describe('settings screenshots', () => {
  it.each(['light', 'dark'])(
    'the tab, each picker and home with each background, %s',
    async theme => {
      // the dark pictures show the pulse preview's rings as well
      const opened = await openSettings({ currentTheme: theme, pulse: String(theme === 'dark') })
      const { page } = opened
      if (theme === 'dark') {
        // a ring grown to half its size, so the picture shows it
        await page.waitForFunction(() =>
          Array.from(
            document.querySelectorAll('[data-testid="settings-screen"] [data-testid="pulse-ring"]'),
          ).some(ring => ring.getBoundingClientRect().width > 50),
        )
      }
      await saveScreenshot(page, `settings-${theme}`)
      const background = theme === 'dark' ? DARK_BACKGROUND : LIGHT_BACKGROUND
      expect(await backgroundOf(page.getByTestId('settings-screen'))).toBe(background)

      await page.getByRole('button', { name: 'Change Language' }).click()
      await waitForSettled(page, 'language-picker')
      await saveScreenshot(page, `settings-language-picker-${theme}`)
      for (const code of ['en', 'de', 'ja', 'es', 'ar', 'ka'])
        await expect(page.getByTestId(`language-${code}`).isVisible()).resolves.toBe(true)
      // No language has been picked, so saving just closes the picker and the English button names
      // used below still apply.
      await page.getByRole('button', { name: 'Save' }).click()
      await page.getByTestId('language-picker').waitFor({ state: 'detached' })

      await page.getByRole('button', { name: 'Change Widget' }).click()
      await waitForSettled(page, 'widget-picker')
      await saveScreenshot(page, `settings-widget-picker-${theme}`)
      // A click lands on the centre of its target by default, where the picker may lie over the
      // backdrop. A point 5 px from the corner avoids that.
      await page.getByTestId('widget-picker-backdrop').click({ position: { x: 5, y: 5 } })
      await page.getByTestId('widget-picker').waitFor({ state: 'detached' })

      // Button name, stored value and test id of the drawing. The stored value has an underscore
      // where the test id has a hyphen.
      for (const [name, stored, drawing] of [
        ['Background 1', 'background_1', 'background-1'],
        ['Background 2', 'background_2', 'background-2'],
      ] as const) {
        await page.getByRole('button', { name: 'Set Background' }).click()
        await waitForSettled(page, 'background-picker')
        await page.getByRole('button', { name, exact: true }).click()
        // The picker is pictured on the first pass only, so one file per theme is saved.
        if (stored === 'background_1')
          await saveScreenshot(page, `settings-background-picker-${theme}`)
        await page.getByRole('button', { name: 'Confirm' }).click()
        await waitForStored(page, r => r.setUserPreferences?.backgroundImage === stored)
        await page.getByTestId('background-picker').waitFor({ state: 'detached' })
        await goHome(page)
        await page.getByTestId(drawing).waitFor()
        await saveScreenshot(page, `home-${drawing}-${theme}`)
        // The screen keeps the theme's colour beneath the picture, so a background image must not
        // replace it.
        expect(await backgroundOf(page.getByTestId('dashboard-screen'))).toBe(background)
        // Back to settings, since the next pass starts from the Set Background button there.
        await page.getByTestId('tab-right').click()
      }
      await finish(opened)
    },
  )
})
