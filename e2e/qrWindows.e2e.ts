// The densest contact card's code read from screenshots at phone and desktop window sizes.
import fs from 'node:fs'
import path from 'node:path'

import type { Browser, Page } from 'playwright-core'

import { densestCard, densestCardCode } from '../src/testing/cards.fixtures'
import { readWithJsQR, readWithZbar } from '../src/testing/qrDecoders'
import { ARTIFACTS, launchBrowser, openApp } from './harness'
import { homeStorage, placeholder } from './homeSeed'
import { pixelsOf } from './pixels'
import { waitForSlideLoadersGone } from './signals'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

type Box = { x: number; y: number; width: number; height: number }

// the carousel holds copies of a slide for its loop: the one in the middle of the window counts
const CENTRED_CODE = `(() => {
  const codes = document.querySelectorAll(
    '[data-testid="slide-${densestCard.CardID}"] [data-testid="card-qr"]',
  )
  for (let i = 0; i < codes.length; i++) {
    const r = codes[i].getBoundingClientRect()
    if (r.width > 0 && Math.abs(r.left + r.width / 2 - window.innerWidth / 2) < 2) {
      const box = { x: r.left, y: r.top, width: r.width, height: r.height }
      const key = JSON.stringify(box)
      const seen = window.__centredCode
      window.__centredCode = seen && seen.key === key ? { key: key, count: seen.count + 1 } : { key: key, count: 0 }
      return window.__centredCode.count >= 10 ? box : null
    }
  }
  return null
})()`

/** The centred slide's code once it stands still, and the face below it. */
async function centredCode(page: Page): Promise<Box> {
  const handle = await page.waitForFunction(CENTRED_CODE, undefined, {
    polling: 'raf',
    timeout: 10000,
  })
  return (await handle.jsonValue()) as Box
}

/** A screenshot of the code with a margin of the page around it, as a camera would see it. */
async function shotOfCode(page: Page, box: Box, name: string): Promise<Buffer> {
  const margin = 16
  const png = await page.screenshot({
    clip: {
      x: Math.max(0, box.x - margin),
      y: Math.max(0, box.y - margin),
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  })
  fs.mkdirSync(ARTIFACTS, { recursive: true })
  fs.writeFileSync(path.join(ARTIFACTS, `${name}.png`), png)
  return png
}

const WINDOWS = [
  ['phone', { width: 390, height: 844 }, 1],
  ['phone', { width: 390, height: 844 }, 3],
  ['laptop', { width: 1280, height: 800 }, 1],
  ['desktop', { width: 1920, height: 1080 }, 1],
] as const

describe('the densest card reads at every window size', () => {
  describe.each(['light', 'dark'] as const)('%s theme', theme => {
    it.each(WINDOWS)('%s window %j at scale %i', async (_, viewport, scale) => {
      const { page, errors, outsideRequests } = await openApp(browser, {
        viewport,
        deviceScaleFactor: scale,
        colorScheme: theme,
        storage: homeStorage({
          cards: [placeholder, densestCard],
          prefs: { currentTheme: theme },
        }),
      })
      await waitForSlideLoadersGone(page)
      const name = `qr-densest-${viewport.width}x${viewport.height}@${scale}-${theme}`
      const code = await centredCode(page)
      const picture = pixelsOf(await shotOfCode(page, code, name))
      expect(readWithJsQR(picture)?.text).toBe(densestCardCode)
      expect(readWithZbar(picture, theme === 'dark')).toBe(densestCardCode)

      // the code stays clear of the face below it and inside the window
      const faces = await page.getByTestId(`card-frame-${densestCard.CardID}`).all()
      const boxes = await Promise.all(faces.map(face => face.boundingBox()))
      const face = boxes.find(b => b && Math.abs(b.x + b.width / 2 - viewport.width / 2) < 2)
      expect(code.y + code.height).toBeLessThanOrEqual(face!.y)
      expect(code.y).toBeGreaterThanOrEqual(0)
      expect(errors).toEqual([])
      expect(outsideRequests).toEqual([])
      await page.context().close()
    })
  })
})
