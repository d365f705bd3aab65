// The home carousel, its slide, face and code follow the window when it is resized.
import type { Browser, Page } from 'playwright-core'

import { readWithJsQR } from '../src/testing/qrDecoders'
import { launchBrowser, openApp, saveScreenshot } from './harness'
import { ada, adaCode, homeStorage, placeholder } from './homeSeed'
import { pixelsOf } from './pixels'
import { waitForSlideLoadersGone } from './signals'

/**
 * Shared by the whole describe block: the hooks open it once and close it once, while the test
 * opens its own page in it and closes that page's context.
 */
let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

/**
 * Measured in CSS pixels from the window's top left corner, which is also what a screenshot's clip
 * counts from, so a measured box can be cut out directly.
 */
type Box = { x: number; y: number; width: number; height: number }

// the face of the card in the middle of the window (the loop keeps copies aside), once it and
// its code have stood still for some frames
const SETTLED = `(() => {
  const faces = document.querySelectorAll('[data-testid="card-frame-${ada.CardID}"]')
  for (let i = 0; i < faces.length; i++) {
    const f = faces[i].getBoundingClientRect()
    if (f.width > 0 && Math.abs(f.left + f.width / 2 - window.innerWidth / 2) < 2) {
      const slide = faces[i].closest('[data-testid="slide-${ada.CardID}"]')
      const code = slide && slide.querySelector('[data-testid="card-qr"]')
      if (!code) return null
      const c = code.getBoundingClientRect()
      const found = {
        face: { x: f.left, y: f.top, width: f.width, height: f.height },
        code: { x: c.left, y: c.top, width: c.width, height: c.height },
      }
      const key = JSON.stringify(found)
      const seen = window.__settled
      window.__settled = seen && seen.key === key ? { key: key, count: seen.count + 1 } : { key: key, count: 0 }
      return window.__settled.count >= 10 ? found : null
    }
  }
  window.__settled = null
  return null
})()`

/**
 * Polls once per animation frame. The first sighting counts 0 and each identical one adds 1, so a
 * result needs eleven equal frames in a row; any movement starts the count again. After a jump
 * from 390 to 1280 wide, a face still centred at 195 is far from the new middle at 640, so it is
 * not matched and the old count is dropped.
 */
async function settled(page: Page): Promise<{ face: Box; code: Box }> {
  const handle = await page.waitForFunction(SETTLED, undefined, { polling: 'raf', timeout: 10000 })
  return (await handle.jsonValue()) as { face: Box; code: Box }
}

/**
 * Gives null when nothing can be read, so the comparison with the expected text fails plainly.
 * Clamping moves only the clip's start: a code at x = 5 is cut from 0, with its width still grown
 * by 24.
 */
async function readCodeAt(page: Page, code: Box): Promise<string | null> {
  const margin = 12
  const png = await page.screenshot({
    clip: {
      x: Math.max(0, code.x - margin),
      y: Math.max(0, code.y - margin),
      width: code.width + 2 * margin,
      height: code.height + 2 * margin,
    },
  })
  return readWithJsQR(pixelsOf(png))?.text ?? null
}

describe('a resized window', () => {
  it('re-lays the carousel, the face and the code: 390x844, 1280x800, back to 390x844', async () => {
    const { page, errors, outsideRequests } = await openApp(browser, {
      viewport: { width: 390, height: 844 },
      storage: homeStorage({ cards: [placeholder, ada] }),
    })
    await waitForSlideLoadersGone(page)
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
      { width: 390, height: 844 },
    ]) {
      // The first pass keeps the opening size as a baseline; the last returns to it from the wide
      // layout.
      await page.setViewportSize(viewport)
      const { face, code } = await settled(page)
      // the face takes its share of the new window, centred in it
      expect(face.width).toBeCloseTo(viewport.width * 0.7, 0)
      // With 0 digits the difference must stay under half a pixel: a height of 844 asks for about
      // 464.2, a height of 800 for 440.
      expect(face.height).toBeCloseTo(viewport.height * 0.55, 0)
      expect(face.x + face.width / 2).toBeCloseTo(viewport.width / 2, 0)
      expect(code.x + code.width / 2).toBeCloseTo(viewport.width / 2, 0)
      expect(code.y + code.height).toBeLessThanOrEqual(face.y)
      expect(await readCodeAt(page, code)).toBe(adaCode)
      await saveScreenshot(page, `resize-${viewport.width}x${viewport.height}`)
    }
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })
})
