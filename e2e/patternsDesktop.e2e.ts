/*
 * Checks that a card's pattern is drawn on its face in a desktop window. For a handful of cards it
 * opens the home screen with the card marked as new, waits until that card's slide stands in the
 * middle, and then measures how much of the face the pattern's shapes reach. The measuring runs in
 * the page as a string of script with the card's id written into it.
 */
import type { Browser } from 'playwright-core'

import { launchBrowser, openApp, saveScreenshot } from './harness'
import { ada, alan, github, grace, homeStorage, patternCards, podcast, profile } from './homeSeed'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

type Box = { x: number; y: number; width: number; height: number }

/** The share of the face's area that the pattern's drawn shapes cover (their boxes, merged). */
const COVERED = (cardID: string) => `(() => {
  const frame = document.querySelector('[data-testid="card-frame-${cardID}"]')
  const face = frame.getBoundingClientRect()
  const paths = frame.querySelectorAll('[data-testid="structure-overlay"] path')
  // a coarse grid over the face, a cell counting once any shape's box reaches it
  const cells = 40
  let hit = 0
  for (let i = 0; i < cells; i++) {
    for (let j = 0; j < cells; j++) {
      const x = face.left + ((i + 0.5) * face.width) / cells
      const y = face.top + ((j + 0.5) * face.height) / cells
      for (let k = 0; k < paths.length; k++) {
        const b = paths[k].getBoundingClientRect()
        if (x >= b.left && x <= b.right && y >= b.top && y <= b.bottom) {
          hit++
          break
        }
      }
    }
  }
  return hit / (cells * cells)
})()`

describe('patterns on a desktop face', () => {
  // the waves fell below a desktop face while the overlay was taller than it
  it.each([ada, grace, github, profile, podcast, alan])(
    'the pattern of $CardID lies on the face',
    async card => {
      const viewport = { width: 1280, height: 800 }
      const { page, errors } = await openApp(browser, {
        storage: homeStorage({ cards: patternCards, newCard: card.CardNumber }),
        viewport,
      })
      const frame = page.getByTestId(`card-frame-${card.CardID}`)
      await frame.waitFor()
      // The slide has to arrive before anything is measured or pictured. In this 1280 wide window
      // its centre must lie less than 1 px from 640; a slide not drawn yet counts as not there.
      await page.waitForFunction(
        `(() => {
          const box = document.querySelector('[data-testid="slide-${card.CardID}"]')
          if (!box) return false
          const r = box.getBoundingClientRect()
          return Math.abs(r.left + r.width / 2 - window.innerWidth / 2) < 1
        })()`,
        undefined,
        { timeout: 8000 },
      )
      // boundingBox gives null for an element that is not visible; the cast leaves that case out,
      // since the frame was waited for above.
      const face = (await frame.boundingBox()) as Box
      // At a height of 800 the face must stay below 480.
      expect(face.height).toBeLessThan(viewport.height * 0.6)
      // The grid has 1600 sample points, so more than 160 must fall inside a shape's box. A
      // pattern without paths, or one lying wholly beside the face, gives 0.
      expect(await page.evaluate<number>(COVERED(card.CardID))).toBeGreaterThan(0.1)
      await saveScreenshot(page, `pattern-desktop-${card.Structure}`)
      expect(errors).toEqual([])
      // The browser is shared by the cases, so this page is closed here and does not stay open
      // through the following ones.
      await page.context().close()
    },
  )
})
