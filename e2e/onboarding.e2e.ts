/*
 * Takes a new user through the three onboarding slides and the consent notice, then checks where
 * the app leads, what it has stored and how the screens are coloured. The route is read from the
 * document title and the slide from the buttons in the control row. Each move is followed by a
 * wait for the slide it should reach, because the same place holds differently named buttons as
 * the slides change. Stored consent tells whether Cancel, Agree or a reload has changed anything.
 */
import type { Browser, Page } from 'playwright-core'

import {
  DARK_BACKGROUND,
  LIGHT_BACKGROUND,
  backgroundOf,
  launchBrowser,
  openApp,
  persistedRootText,
  readPersistedRoot,
  saveScreenshot,
  waitForStored,
} from './harness'
import { preferences } from './homeSeed'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

// The web container names the document after the route last moved to.
async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction(title => document.title === title, name)
}

/**
 * Without exact, a role name also matches as part of a longer name and regardless of case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

/** Which slide the control row stands for: its right button and whether Prev shows. */
async function waitForSlide(page: Page, index: 0 | 1 | 2, timeout = 5000) {
  // Slides 0 and 1 both show Next, so the right button only singles out slide 2; Prev then tells 0
  // from 1.
  await button(page, index === 2 ? 'Use App' : 'Next').waitFor({ timeout })
  const prev = button(page, 'Prev')
  if (index === 0) await prev.waitFor({ state: 'detached', timeout })
  else await prev.waitFor({ timeout })
}

/** A mouse drag across the slide; negative dx moves to the next slide. */
async function drag(page: Page, dx: number) {
  // The size is null when a context has no fixed viewport; the drag depends on one being set.
  const { width, height } = page.viewportSize()!
  const y = height * 0.45
  // Starts near the side the drag moves away from, to leave room for it. At a width of 400, a dx
  // of -200 runs from 320 to 120, and a dx of 200 from 80 to 280.
  const start = dx < 0 ? width * 0.8 : width * 0.2
  await page.mouse.move(start, y)
  await page.mouse.down()
  // Twelve steps send moves along the way, where a single one would jump straight to the end.
  await page.mouse.move(start + dx, y, { steps: 12 })
  await page.mouse.up()
}

// A drag released after a pause springs back; one that did is made again.
async function swipeTo(page: Page, dx: number, index: 0 | 1 | 2) {
  // Has no end condition of its own: it is left by the return after a successful drag or by the
  // error of the third failed one.
  for (let attempt = 1; ; attempt++) {
    await drag(page, dx)
    try {
      // The limit applies to each of the two waits inside, so a failed attempt can take up to
      // twice as long.
      await waitForSlide(page, index, 3000)
      return
    } catch (error) {
      if (attempt === 3) throw error
    }
  }
}

const notice = (page: Page) => page.getByTestId('consent-notice')

/** Waits until the notice has faded in: it and every box around it fully opaque. */
async function waitForNoticeShown(page: Page) {
  await notice(page).waitFor()
  await notice(page).evaluate(
    el =>
      new Promise<void>(resolve => {
        // Opacity is not inherited: inside a half-faded parent the notice itself still computes to
        // 1. So the walk goes up to the root, and one value below 1 starts it again from the
        // notice on the next frame.
        const check = () => {
          let node: Element | null = el
          while (node) {
            if (Number(getComputedStyle(node).opacity) < 1) {
              requestAnimationFrame(check)
              return
            }
            node = node.parentElement
          }
          resolve()
        }
        check()
      }),
  )
}

describe('first run', () => {
  it('leads through the slides and the notice to the new-card screen, once', async () => {
    const { page, errors, outsideRequests } = await openApp(browser)
    await waitForRoute(page, 'Onboarding')
    await waitForSlide(page, 0)
    // Read while slide 0 is showing: its dot must differ in colour from the other two, which must
    // be alike.
    const dots = await Promise.all(
      [0, 1, 2].map(i =>
        page
          .getByTestId(`onboarding-dot-${i}`)
          .evaluate(el => getComputedStyle(el).backgroundColor),
      ),
    )
    expect(dots[0]).not.toBe(dots[1])
    expect(dots[1]).toBe(dots[2])
    await button(page, 'Next').click()
    await waitForSlide(page, 1)
    await button(page, 'Next').click()
    await waitForSlide(page, 2)

    await button(page, 'Use App').click()
    await notice(page).waitFor()
    await button(page, 'Cancel').click()
    await notice(page).waitFor({ state: 'detached' })
    // Cancel closes the notice without consent. If nothing were stored this would be undefined,
    // which does not pass as false.
    expect((await readPersistedRoot(page))?.setUserPreferences.consent).toBe(false)

    await button(page, 'Use App').click()
    await notice(page).waitFor()
    await button(page, 'Agree').click()
    await waitForRoute(page, 'AddCard')
    await page.getByRole('heading', { name: 'New card' }).waitFor()
    // The reload below must find the consent already stored, so the test waits for the write and
    // not just for the new route.
    const stored = await waitForStored(page, root => root.setUserPreferences.consent === true)
    expect(stored.setUserPreferences.consent).toBe(true)

    await page.reload()
    // With consent stored, a new start goes past both the slides and the new-card screen.
    await waitForRoute(page, 'BottomNavigator')
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })

  it('loops: back from the first slide lands on the last, forward from the last on the first', async () => {
    const { page, errors } = await openApp(browser)
    await waitForSlide(page, 0)
    // From slide 0 a drag to the right goes backwards and wraps to 2; the next one, to the left,
    // wraps from 2 to 0.
    await swipeTo(page, 200, 2)
    await swipeTo(page, -200, 0)
    expect(errors).toEqual([])
  })

  it('starts afresh on the first slide when the app is left with the notice open', async () => {
    const { page, errors } = await openApp(browser)
    await waitForSlide(page, 0)
    await swipeTo(page, 200, 2)
    await button(page, 'Use App').click()
    await notice(page).waitFor()
    await page.reload()
    await waitForRoute(page, 'Onboarding')
    await waitForSlide(page, 0)
    // Checked once the first slide is up, so the notice has not come back with the restored state.
    await expect(notice(page).count()).resolves.toBe(0)
    expect((await readPersistedRoot(page))?.setUserPreferences.consent).toBe(false)
    expect(errors).toEqual([])
  })

  it.each(['light', 'dark'] as const)('draws the slides and the notice in %s', async scheme => {
    // Consent is false, so the app still opens on the slides although a state is stored. The
    // stored theme and the browser's colour scheme are set alike.
    const storage = {
      'persist:root': persistedRootText({
        setUserPreferences: preferences({
          consent: false,
          openCounter: 3,
          currentTheme: scheme,
        }),
      }),
    }
    const { page, errors } = await openApp(browser, { storage, colorScheme: scheme })
    await waitForSlide(page, 0)
    await saveScreenshot(page, `onboarding-slide-0-${scheme}`)
    expect(await backgroundOf(page.getByTestId('onboarding-screen'))).toBe(
      scheme === 'dark' ? DARK_BACKGROUND : LIGHT_BACKGROUND,
    )
    await button(page, 'Next').click()
    await waitForSlide(page, 1)
    await saveScreenshot(page, `onboarding-slide-1-${scheme}`)
    await button(page, 'Next').click()
    await waitForSlide(page, 2)
    await saveScreenshot(page, `onboarding-slide-2-${scheme}`)
    await button(page, 'Use App').click()
    // Presence alone is not enough here: the screenshot would catch the notice half faded.
    await waitForNoticeShown(page)
    await saveScreenshot(page, `onboarding-notice-${scheme}`)
    await expect(notice(page).isVisible()).resolves.toBe(true)
    expect(errors).toEqual([])
  })
})
