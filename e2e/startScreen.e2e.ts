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

type Box = { x: number; y: number; width: number; height: number }
const LOGO_BOX: Box = { x: 20, y: 247, width: 350, height: 350 }
const sameBox = (a: Box, b: Box) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height

const WHITE: [number, number, number] = [255, 255, 255]

// Page code as text, so Babel adds no helpers the page lacks. It notes, frame by frame until
// the tab bar is drawn, whether the page's start screen is there and where the app's logo (the
// restore gate's or the splash's) stands. Under load the restore and the splash may both end
// within one frame, so a run may paint no logo at all; every frame is checked, not just one.
const WATCH_FRAMES = `(() => {
  window.__frames = []
  const step = () => {
    const logo = document.querySelector(
      '[data-testid="restore-gate-logo"], [data-testid="splash-logo"]')
    const box = logo && logo.getBoundingClientRect()
    const bar = !!document.querySelector('[data-testid="curved-bar"]')
    window.__frames.push({
      start: !!document.getElementById('start-screen'),
      logo: box && { x: box.x, y: box.y, width: box.width, height: box.height },
      bar,
    })
    if (!bar) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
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
    expect(box).toEqual(LOGO_BOX)
    const shot = pixelsOf(await page.screenshot())
    await saveScreenshot(page, `start-screen-${scheme}`)
    const at = (u: number, v: number) => pixelAt(shot, 20 + (u * 350) / 550, 247 + (v * 350) / 550)
    expect(colourDistance(at(5, 5), WHITE)).toBeLessThan(3)
    expect(colourDistance(at(49, 140), mark)).toBeLessThan(20)
    // the blue arrow
    expect(colourDistance(at(430, 140), [0, 147, 255])).toBeLessThan(40)
    await context.close()
  })

  it('stays until the tab screen is drawn, over any logo the app draws at the same place, then goes', async () => {
    const { page, context, errors } = await openApp(browser, {
      storage: homeStorage({ cards: [placeholder, ada] }),
    })
    await context.addInitScript(WATCH_FRAMES)
    await page.reload()
    await page.getByTestId('curved-bar').waitFor()
    await page.waitForFunction(() => !document.getElementById('start-screen'))
    type Frame = { start: boolean; logo: Box | null; bar: boolean }
    const frames = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames)
    const before = frames.filter(frame => !frame.bar)
    // until the tab screen is drawn the start screen stays, and any logo lies under it exactly
    expect(before.filter(frame => !frame.start)).toEqual([])
    const logos = before.flatMap(frame => (frame.logo ? [frame.logo] : []))
    expect(logos.filter(box => !sameBox(box, LOGO_BOX))).toEqual([])
    // and it is gone in the first frame that shows the tab bar
    expect(frames.at(-1)).toMatchObject({ bar: true, start: false })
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
