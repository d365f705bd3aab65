// Each button whose picture is tinted shows a glyph on its circle, not a disc of the tint.
import type { Browser } from 'playwright-core'

import { ARTIFACTS, launchBrowser, openApp } from './harness'
import { ada, homeStorage, placeholder } from './homeSeed'
import { colourDistance, pixelAt, pixelsOf } from './pixels'
import { waitForSlideLoadersGone, waitForStill } from './signals'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

const BUTTONS = [
  ['feedback', 'button-get-feedback'],
  ['search', 'button-search-card'],
  ['new card', 'button-new-card'],
  ['delete', `card-delete-${ada.CardID}`],
] as const

describe.each(['light', 'dark'] as const)('tinted pictures, %s theme', theme => {
  it.each(BUTTONS)('the %s button draws a glyph on its circle', async (_, testID) => {
    const { page, errors, outsideRequests } = await openApp(browser, {
      colorScheme: theme,
      deviceScaleFactor: 2,
      storage: homeStorage({
        cards: [placeholder, ada],
        prefs: { currentTheme: theme, helper: true, gaveFeedback: '' },
      }),
    })
    await waitForSlideLoadersGone(page)
    await waitForStill(page, `[data-testid="${testID}"]`)
    const button = page.locator(`[data-testid="${testID}"]`).locator('visible=true').first()
    const png = await button.screenshot({ path: `${ARTIFACTS}/tinted-${testID}-${theme}.png` })
    const picture = pixelsOf(png)
    const { width, height } = picture
    // the circle's own colour, just inside its rim above the picture
    const circle = pixelAt(picture, width / 2, height * 0.12)
    // the picture's middle half: a glyph leaves much of it in the circle's colour
    let own = 0
    let all = 0
    for (let y = height * 0.25; y < height * 0.75; y++) {
      for (let x = width * 0.25; x < width * 0.75; x++) {
        all++
        if (colourDistance(pixelAt(picture, x, y), circle) > 60) own++
      }
    }
    const share = own / all
    expect(share).toBeGreaterThan(0.03)
    expect(share).toBeLessThan(0.6)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })
})
