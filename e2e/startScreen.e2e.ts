import type { Browser } from 'playwright-core'

import { baseUrl, launchBrowser, openApp, saveScreenshot } from './harness'
import { ada, homeStorage, placeholder } from './homeSeed'
import { colourDistance, pixelAt, pixelsOf } from './pixels'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

const WHITE: [number, number, number] = [255, 255, 255]

// Page code as text, so Babel adds no helpers the page lacks. It notes where the first logo the
// app draws (the restore gate's, or the splash's when the restore was done first) stands in the
// frame it is painted in, and whether the page's start screen was still over it then.
const WATCH_LOGO = `(() => {
  window.__logo = null
  new MutationObserver((_, observer) => {
    const find = () => document.querySelector(
      '[data-testid="restore-gate-logo"], [data-testid="splash-logo"]')
    if (!find()) return
    observer.disconnect()
    requestAnimationFrame(() => {
      // the gate's logo may be gone before its frame, when the restore ends within it
      const logo = find()
      if (!logo) return
      const box = logo.getBoundingClientRect()
      window.__logo = { x: box.x, y: box.y, width: box.width, height: box.height,
        covered: !!document.getElementById('start-screen') }
    })
  }).observe(document, { childList: true, subtree: true })
})()`

describe('the start screen of the page', () => {
  it.each<['light' | 'dark', [number, number, number]]>([
    // a point inside the mark's top-left square frame, in the 550-unit canvas
    ['light', [26, 26, 26]],
    ['dark', [255, 255, 255]],
  ])('paints the %s logo on white before any script runs', async (scheme, mark) => {
    const context = await browser.newContext({
      colorScheme: scheme,
      javaScriptEnabled: false,
      viewport: { width: 390, height: 844 },
    })
    const page = await context.newPage()
    await page.goto(baseUrl())
    const box = await page.locator('#start-screen svg').boundingBox()
    expect(box).toEqual({ x: 20, y: 247, width: 350, height: 350 })
    const shot = pixelsOf(await page.screenshot())
    await saveScreenshot(page, `start-screen-${scheme}`)
    const at = (u: number, v: number) => pixelAt(shot, 20 + (u * 350) / 550, 247 + (v * 350) / 550)
    expect(colourDistance(at(5, 5), WHITE)).toBeLessThan(3)
    expect(colourDistance(at(49, 140), mark)).toBeLessThan(20)
    // the blue arrow
    expect(colourDistance(at(430, 140), [0, 147, 255])).toBeLessThan(40)
    await context.close()
  })

  it('lies over the first logo the app draws, at the same place, and goes once the tab screen is drawn', async () => {
    const { page, context, errors } = await openApp(browser, {
      storage: homeStorage({ cards: [placeholder, ada] }),
    })
    await context.addInitScript(WATCH_LOGO)
    await page.reload()
    await page.getByTestId('curved-bar').waitFor()
    await page.waitForFunction(() => !document.getElementById('start-screen'))
    const logo = await page.evaluate(() => (window as unknown as { __logo: unknown }).__logo)
    expect(logo).toEqual({ x: 20, y: 247, width: 350, height: 350, covered: true })
    // nothing stays over the tab screen: the centre tab takes a click
    await page.getByTestId('curved-bar').click({ trial: true })
    expect(errors).toEqual([])
    await context.close()
  })

  it('goes once the onboarding is drawn on a first start', async () => {
    const { page, context } = await openApp(browser)
    await page.getByTestId('onboarding-screen').waitFor()
    await page.waitForFunction(() => !document.getElementById('start-screen'))
    await context.close()
  })
})
