// The release build in desktop windows, whose longer side is the width: the scanner fits the
// window and the cache stack leaves the front card alone.
import type { Browser, Locator, Page } from 'playwright-core'

import appConfig from '../app.json'
import { FRONT_CACHE_SLIDE, waitForFront } from './cacheFront'
import {
  launchBrowser,
  openApp,
  saveScreenshot,
  serveRelease,
  waitForStored,
  type AppPage,
} from './harness'
import { grace, homeStorage, placeholder } from './homeSeed'
import { fakeCameraArgs, removeClip, writeQrClip } from './scannerClip'

type Size = { width: number; height: number }
/**
 * Both are wider than they are tall. The first also serves as the single desktop size for the long
 * link and the settings footer.
 */
const DESKTOPS: Size[] = [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]
const PHONE: Size = { width: 390, height: 844 }

/**
 * The index gives each card a distinct CardID and its CardNumber, so Ada becomes 1700000000100_Ada
 * with number 0 and Eve 1700000000104_Eve with number 4. Everything else comes from the spread,
 * which has to stand first or it would overwrite these fields.
 */
const cached = ['Ada', 'Ben', 'Cleo', 'Dan', 'Eve'].map((name, i) => ({
  ...grace,
  CardID: `170000000010${i}_${name}`,
  CardNumber: i,
  FirstName: name,
}))
const LAST = cached[cached.length - 1].CardID

/**
 * 206 characters with no space in them, far more than one line holds in the phone window.
 */
const LONG_LINK = `https://very-long-host-name-for-wrapping.example.com/${'path/'.repeat(30)}end`

let server: { url: string; stop: () => Promise<void> }
beforeAll(async () => {
  server = await serveRelease()
})
// Hooks at file level wrap those inside the describes, so each browser is closed before the server
// stops.
afterAll(() => server.stop())

/**
 * Belongs at the end of a test, so that whatever the earlier steps caused is counted. Comparing
 * with an empty array makes a failure print the entries themselves.
 */
function expectClean(app: AppPage) {
  expect(app.errors).toEqual([])
  expect(app.outsideRequests).toEqual([])
}

/** The element's box lies in the window, and a click at its centre reaches the element itself. */
async function expectReachable(page: Page, target: Locator, size: Size) {
  // A null box means the element is not visible, and the check below says so before the non-null
  // assertion is relied on.
  const box = await target.boundingBox()
  expect(box).not.toBeNull()
  const { x, y, width, height } = box!
  // Left, top, right and bottom in that order, so the printed array shows which edge sticks out.
  expect([x >= 0, y >= 0, x + width <= size.width, y + height <= size.height]).toEqual([
    true,
    true,
    true,
    true,
  ])
  // no destructuring in page code: Babel would turn it into helpers the page lacks
  const hit = await target.evaluate(
    (el, at) => {
      // The topmost element is often a label or icon inside the button, hence contains. An overlay
      // is neither the target nor inside it and gives false, as does null for a point outside the
      // window.
      const top = document.elementFromPoint(at.x, at.y)
      return top !== null && (el === top || el.contains(top))
    },
    { x: x + width / 2, y: y + height / 2 },
  )
  expect(hit).toBe(true)
  // The centre goes back to the caller for a raw mouse click: a box at 100,40 measuring 200 by 60
  // gives 200,70.
  return { x: x + width / 2, y: y + height / 2 }
}

/**
 * Goes through the left tab, where the scanner's button is, and stops on the scanner screen with
 * the camera still closed. Opening it is left to the test.
 */
async function openScanner(browser: Browser, size: Size) {
  const app = await openApp(browser, {
    storage: homeStorage({ cards: [placeholder] }),
    permissions: ['camera'],
    viewport: size,
  })
  await app.page.getByTestId('tab-left').click()
  await app.page.getByRole('button', { name: 'Qr Scanner' }).click()
  await app.page.getByTestId('qr-scanner-screen').waitFor()
  return app
}

describe('the scanner in a desktop window', () => {
  let browser: Browser
  // Chromium's own test pattern holds no code, so the camera stays open
  beforeAll(async () => {
    // The first flag replaces the camera with a generated picture, the second answers the
    // browser's permission prompt without a dialog.
    browser = await launchBrowser({
      args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    })
  })
  afterAll(() => browser.close())

  it.each(DESKTOPS)('fits %o, and Back leaves an open camera by mouse', async size => {
    const app = await openScanner(browser, size)
    const { page } = app
    const open = page.getByRole('button', { name: 'Open QR Scanner' })
    const back = page.getByRole('button', { name: 'Back' })
    await expectReachable(page, back, size)
    const openAt = await expectReachable(page, open, size)
    await saveScreenshot(page, `scanner-desktop-${size.width}x${size.height}`)

    // A click at coordinates lands on whatever lies there, without the scrolling and waiting a
    // locator click would add, so it behaves like a real mouse.
    await page.mouse.click(openAt.x, openAt.y)
    await page.getByTestId('scanner-camera').waitFor()
    // Measured again because the camera view has now been added and could cover or move the
    // button.
    const backAt = await expectReachable(page, back, size)
    await page.mouse.click(backAt.x, backAt.y)
    await page.getByTestId('cards-cache-screen').waitFor()
    expectClean(app)
  })
})

describe('a long scanned address', () => {
  let browser: Browser
  let clip: string
  beforeAll(async () => {
    // The clip's path is part of the launch arguments, so the clip must be written before the
    // browser starts.
    clip = writeQrClip(LONG_LINK, 'long-link')
    browser = await launchBrowser({ args: fakeCameraArgs(clip) })
  })
  afterAll(async () => {
    // The optional call lets the clip still be removed when the launch failed and no browser was
    // assigned. Closing comes first because the browser uses the clip as its camera.
    await browser?.close()
    removeClip(clip)
  })

  it.each([PHONE, DESKTOPS[0]])('wraps inside the window at %o', async size => {
    const app = await openScanner(browser, size)
    const { page } = app
    await page.getByRole('button', { name: 'Open QR Scanner' }).click()
    const line = page.getByTestId('scanner-result-line')
    await page.getByText('Open Link').waitFor({ timeout: 15000 })
    // textContent holds the whole string even when styles clip it, so this proves the content and
    // the measurements below prove the layout.
    expect(await line.textContent()).toBe(`Scanned Result: ${LONG_LINK}`)
    const fit = await line.evaluate(el => {
      const box = el.getBoundingClientRect()
      // A computed line height of "normal" parses to NaN, and 19 then takes its place. A box 95 px
      // high would count as 5 lines.
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || 19
      return {
        inside: box.left >= 0 && box.right <= window.innerWidth,
        lines: Math.round(box.height / lineHeight),
        overflow: el.scrollWidth > el.clientWidth,
      }
    })
    expect(fit.inside).toBe(true)
    // The box can fit the window while its text spills out sideways; scrollWidth above clientWidth
    // reveals that.
    expect(fit.overflow).toBe(false)
    expect(fit.lines).toBeGreaterThan(1)
    await saveScreenshot(page, `scanner-long-link-${size.width}x${size.height}`)
    expectClean(app)
  })
})

/** Which slide a point over the page hits, and which delete buttons a click would reach. */
const HITS = `((points) => {
  const slideAt = p => {
    const el = document.elementFromPoint(p[0], p[1])
    const slide = el && el.closest('[data-testid^="cache-slide-"]')
    return slide ? slide.getAttribute('data-testid').slice(12) : null
  }
  const buttons = document.querySelectorAll('[data-testid^="card-cache-delete-"]')
  const pressable = []
  for (let i = 0; i < buttons.length; i++) {
    const r = buttons[i].getBoundingClientRect()
    if (r.width === 0) continue
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    if (top && buttons[i].contains(top)) {
      pressable.push(buttons[i].getAttribute('data-testid').slice(18))
    }
  }
  return { slides: points.map(slideAt), pressable: pressable }
})`

describe('the cards cache stack', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser.close())

  it.each([...DESKTOPS, PHONE])('at %o only the front card is hit and deleted', async size => {
    const app = await openApp(browser, {
      storage: homeStorage({ cards: [placeholder], cache: cached }),
      viewport: size,
    })
    const { page } = app
    await page.getByTestId('tab-left').click()
    // The points are taken from the face's position, so the stack has to show its front card
    // first.
    await waitForFront(page, LAST)
    expect(await page.evaluate(FRONT_CACHE_SLIDE)).toBe(LAST)

    const face = await page.getByTestId(`card-face-${LAST}`).boundingBox()
    expect(face).not.toBeNull()
    const points: [number, number][] = []
    // An 11 by 11 grid, 121 points, set 1 px in from the edges: a face at x 100 and 302 wide is
    // probed from 101 to 401.
    for (let i = 0; i <= 10; i++) {
      for (let j = 0; j <= 10; j++) {
        points.push([
          face!.x + 1 + (i / 10) * (face!.width - 2),
          face!.y + 1 + (j / 10) * (face!.height - 2),
        ])
      }
    }
    // HITS is the text of a function, so adding the points in brackets turns it into a call whose
    // value evaluate returns.
    const hits = (await page.evaluate(`${HITS}(${JSON.stringify(points)})`)) as {
      slides: (string | null)[]
      pressable: string[]
    }
    // the screen's own buttons and bar may lie over the face; no other card may
    const otherCard = points.filter((_, k) => hits.slides[k] !== null && hits.slides[k] !== LAST)
    expect(otherCard).toEqual([])
    // 0.9 of 121 is 108.9, so at least 109 points must hit the front card and at most 12 may fall
    // on the screen's own controls.
    expect(hits.slides.filter(id => id === LAST).length).toBeGreaterThan(points.length * 0.9)
    expect(hits.pressable).toEqual([LAST])
    await saveScreenshot(page, `cache-stack-${size.width}x${size.height}`)

    await page.getByTestId(`card-cache-delete-${LAST}`).click()
    await page.getByRole('button', { name: 'Confirm' }).click()
    // The store is written some time after the click, so the test waits for four cards. A state
    // without a cache counts as zero and keeps it waiting.
    const stored = await waitForStored(
      page,
      root => Object.keys(root.cacheCards?.cards ?? {}).length === cached.length - 1,
    )
    // These keys keep their insertion order, so this checks the order of Ada to Dan as well as the
    // missing Eve.
    expect(Object.keys(stored.cacheCards.cards)).toEqual(cached.slice(0, -1).map(c => c.CardID))
    expectClean(app)
  })
})

describe('the settings footer in the release build', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser.close())

  it('shows the build number of the app config', async () => {
    const app = await openApp(browser, {
      storage: homeStorage({ cards: [placeholder] }),
      viewport: DESKTOPS[0],
    })
    await app.page.getByTestId('tab-right').click()
    const footer = app.page.getByTestId('settings-footer')
    await footer.getByText(/^Build /).waitFor()
    // The web footer is held to the iOS build number, read from the config so that a new number
    // needs no change here.
    expect(await footer.getByText(/^Build /).textContent()).toBe(
      `Build ${appConfig.expo.ios.buildNumber}`,
    )
    expectClean(app)
  })
})
