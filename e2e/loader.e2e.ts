import type { Browser, Page } from 'playwright-core'

import { launchBrowser, openApp, saveScreenshot } from './harness'
import { ada, homeStorage, placeholder } from './homeSeed'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

/** A returning user with one own card, so the home tab opens with its slides. */
const returningUser = (currentTheme: 'light' | 'dark') =>
  homeStorage({ cards: [placeholder, ada], prefs: { currentTheme } })

// Page code goes in as text, so Babel adds no helpers the page lacks. It samples the loader's
// canvas for a while and reports how many different pictures it showed and which colours.
const SAMPLE_CANVAS = `new Promise(resolve => {
  const seen = {}
  let frames = 0
  let blue = false
  let mark = 0
  const started = performance.now()
  function look() {
    const canvas = document.querySelector('[data-testid="full-screen-loader"] canvas')
    if (canvas && canvas.width > 0) {
      const ctx = canvas.getContext('2d')
      if (ctx) {
        const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data
        let hash = 0
        for (let i = 0; i < data.length; i += 4) {
          if (data[i + 3] === 0) continue
          hash = (hash * 31 + data[i] + data[i + 1] * 7 + data[i + 2] * 13 + i) | 0
          if (data[i] < 40 && data[i + 1] > 120 && data[i + 2] > 220) blue = true
          if (Math.abs(data[i] - data[i + 1]) < 8 && Math.abs(data[i + 1] - data[i + 2]) < 8) mark++
        }
        if (!seen[hash]) { seen[hash] = true; frames++ }
      }
    }
    if (performance.now() - started < 700) requestAnimationFrame(look)
    else resolve({ frames: frames, blue: blue, markPixels: mark })
  }
  look()
})`

async function sampleLoader(page: Page) {
  return (await page.evaluate(SAMPLE_CANVAS)) as {
    frames: number
    blue: boolean
    markPixels: number
  }
}

describe('logo loader on the home slides', () => {
  it.each(['light', 'dark'] as const)('plays the logo animation in the %s theme', async theme => {
    const { page, errors, outsideRequests } = await openApp(browser, {
      storage: returningUser(theme),
      colorScheme: theme,
    })
    const loader = page.locator('[data-testid="full-screen-loader"]').first()
    await loader.waitFor({ state: 'visible', timeout: 15000 })
    await loader.locator('canvas').first().waitFor({ state: 'attached', timeout: 5000 })
    const sample = await sampleLoader(page)
    // by now the arrow has grown into view
    await saveScreenshot(page, `loader-${theme}`)
    // a moving arrow: several different pictures, with the blue arrow and the grey-scale mark
    expect(sample.frames).toBeGreaterThan(3)
    expect(sample.blue).toBe(true)
    expect(sample.markPixels).toBeGreaterThan(0)
    // the loader hands over to the slide's own content
    await loader.waitFor({ state: 'detached', timeout: 10000 })
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })
})
