/*
 * Checks in a real browser that keyboard use on the home tab stays inside the current slide and
 * leaves no scroll offset behind. One browser serves the tests, and each opens the app on its own
 * page with seeded cards, then waits for the last card to come to rest before touching a key. The
 * page is probed with script texts that report scrolled elements, the focus and whether the slide
 * is centred. After the steps, each test expects the list of page errors to be empty.
 */
import type { Browser, Page } from 'playwright-core'

import { launchBrowser, openApp, saveScreenshot } from './harness'
import { content, homeStorage } from './homeSeed'
import { waitForStill } from './signals'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

// Page code goes in as text: Babel would rewrite a function with helpers the page does not have.

/** Every element (and the page itself) that holds a scroll offset, with the offset. */
const SCROLLED = `(() => {
  const found = []
  const all = [document.scrollingElement].concat(Array.from(document.querySelectorAll('*')))
  for (let i = 0; i < all.length; i++) {
    const el = all[i]
    if (el && (el.scrollTop !== 0 || el.scrollLeft !== 0)) {
      found.push({
        id: el.getAttribute('data-testid') || el.tagName,
        top: el.scrollTop,
        left: el.scrollLeft,
      })
    }
  }
  return found
})()`

/** Where the keyboard focus is: the slide holding it (if any) and its own test ID. */
const FOCUS = `(() => {
  const el = document.activeElement
  if (!el || el === document.body) return { slide: null, id: null }
  const slide = el.closest('[data-testid^="slide-"]')
  return {
    slide: slide ? slide.getAttribute('data-testid').slice(6) : null,
    id: el.getAttribute('data-testid'),
  }
})()`

/**
 * Both fields are null when the focus is on the body or nowhere; slide alone is null when the
 * focused element lies outside the slides, such as on a tab.
 */
type Focus = { slide: string | null; id: string | null }

/**
 * True when the middle of the last card's slide is less than one pixel from the middle of the
 * window, which leaves room for fractions. In a window 1280 wide, a slide 400 wide at left 440 has
 * its middle at 640 and passes. A missing slide counts as not centred, so it can be polled from
 * the start.
 */
const CENTRED = `(() => {
  const slide = document.querySelector('[data-testid="slide-${content.CardID}"]')
  if (!slide) return false
  const box = slide.getBoundingClientRect()
  return Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 1
})()`

/**
 * The seeded list ends with the content card, so that is the slide expected in the centre.
 */
async function settleOnLastCard(page: Page): Promise<void> {
  await page.getByTestId('card-carousel').waitFor()
  await page.waitForFunction(CENTRED, undefined, { timeout: 8000 })
  // the scroll step has ended once the slide stands still
  await waitForStill(page, `[data-testid="slide-${content.CardID}"]`)
  // Asked again because the first check can pass while the slide is still moving through the
  // centre.
  await page.waitForFunction(CENTRED)
}

describe('keyboard on the home tab', () => {
  it.each([
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ] as const)('Tab walks the current slide only and moves nothing (%s)', async (name, viewport) => {
    const { page, errors, outsideRequests } = await openApp(browser, {
      storage: homeStorage(),
      viewport,
    })
    await settleOnLastCard(page)
    const qr = page.getByTestId(`qr-cell-${content.CardID}`)
    // Measured before the first key press, so that any shift caused by the focus shows up as a
    // difference.
    const before = (await qr.boundingBox())!

    const visited: Focus[] = []
    for (let i = 0; i < 15; i++) {
      await page.keyboard.press('Tab')
      visited.push(await page.evaluate<Focus>(FOCUS))
      // Checked after every Tab, since an offset that a later step puts back would not show at the
      // end.
      expect(await page.evaluate(SCROLLED)).toEqual([])
    }
    // no stop in a neighbouring slide; the current slide's options are reachable
    const slides = new Set(visited.map(f => f.slide).filter(s => s !== null))
    // Stops outside the slides have a null slide and are filtered out, so tabs and header buttons
    // may be visited too. The set must hold exactly the current card.
    expect([...slides]).toEqual([content.CardID])
    const ids = visited.map(f => f.id)
    expect(ids).toEqual(
      expect.arrayContaining([
        `card-edit-${content.CardID}`,
        `card-logo-option-${content.CardID}`,
        `card-delete-${content.CardID}`,
      ]),
    )

    const after = (await qr.boundingBox())!
    // The code must have the same position and size as before, and the four checks below keep it
    // wholly inside the window.
    expect(after).toEqual(before)
    expect(after.x).toBeGreaterThanOrEqual(0)
    expect(after.y).toBeGreaterThanOrEqual(0)
    expect(after.x + after.width).toBeLessThanOrEqual(viewport.width)
    expect(after.y + after.height).toBeLessThanOrEqual(viewport.height)
    await saveScreenshot(page, `keyboard-tab-${name}`)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it('an offset given to a clipping box around the carousel is put back', async () => {
    const { page, errors } = await openApp(browser, {
      storage: homeStorage(),
      viewport: { width: 1280, height: 800 },
    })
    await settleOnLastCard(page)
    // what a focus does to the boxes that clip the slides
    await page.evaluate(`(() => {
      const box = document.querySelector('[data-testid="carousel-content-container"]')
      box.scrollTop = 175
      box.scrollLeft = 402
      box.parentElement.scrollTop = 65
    })()`)
    // The script text is a bracketed call, so its result can be used directly in a larger
    // expression. The offsets must be gone within two seconds, without any further input.
    await page.waitForFunction(`${SCROLLED}.length === 0`, undefined, { timeout: 2000 })
    await page.waitForFunction(CENTRED)
    expect(errors).toEqual([])
    await page.context().close()
  })

  it('the focused option of the current slide still answers the keyboard', async () => {
    const { page, errors } = await openApp(browser, { storage: homeStorage() })
    await settleOnLastCard(page)
    const option = page.getByTestId(`card-delete-${content.CardID}`)
    // The number of stops before the delete option is not fixed here, so the loop presses Tab up
    // to 20 times and stops with the focus on it.
    for (let i = 0; i < 20; i++) {
      await page.keyboard.press('Tab')
      if (await option.evaluate(el => el === document.activeElement)) break
    }
    // Fails here if the loop ran out without reaching the option; otherwise Enter would go to some
    // other element.
    await expect(option.evaluate(el => el === document.activeElement)).resolves.toBe(true)
    await page.keyboard.press('Enter')
    await page.getByTestId('modal-really-delete').waitFor()
    expect(await page.evaluate(SCROLLED)).toEqual([])
    expect(errors).toEqual([])
    await page.context().close()
  })
})
