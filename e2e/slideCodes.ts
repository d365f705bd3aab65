// Reading the home carousel in a journey: which slide stands in front, swiping, decoding a code.
import fs from 'node:fs'

import type { Browser, Locator, Page } from 'playwright-core'

import { waitForStill } from './signals'

/** A blank page of its own that runs jsQR, so the app's page stays untouched. */
export async function openDecoder(browser: Browser): Promise<Page> {
  const decoder = await browser.newPage()
  await decoder.addScriptTag({ content: fs.readFileSync(require.resolve('jsqr'), 'utf8') })
  return decoder
}

// Page code goes in as text: Babel would rewrite a function with helpers the page does not have.
const CENTRED_SLIDE = `(() => {
  const middle = window.innerWidth / 2
  const slides = document.querySelectorAll('[data-testid^="slide-"]')
  let best = null
  for (let i = 0; i < slides.length; i++) {
    const box = slides[i].getBoundingClientRect()
    const distance = Math.abs(box.left + box.width / 2 - middle)
    if (box.width > 0 && (best === null || distance < best.distance)) {
      best = { id: slides[i].getAttribute('data-testid').slice(6), distance: distance }
    }
  }
  return best && best.distance < 5 ? best : null
})()`

type Centred = { id: string; distance: number } | null

/** The slide nearest the middle of the screen and how far off it stands, if one is within 5 px. */
export async function centredAt(page: Page): Promise<Centred> {
  return page.evaluate(CENTRED_SLIDE)
}

/**
 * Waits until the slide of the card stands still in the middle of the screen. The wait often
 * spans the app's start, which a loaded machine can stretch well past its usual second.
 */
export async function waitForCentred(page: Page, cardID: string, timeoutMs = 15000): Promise<void> {
  const centred = `(() => {
    const c = ${CENTRED_SLIDE}
    return c !== null && c.id === ${JSON.stringify(cardID)} && c.distance < 1
  })()`
  const until = Date.now() + timeoutMs
  const left = () => Math.max(1, until - Date.now())
  for (;;) {
    try {
      await page.waitForFunction(centred, undefined, { polling: 'raf', timeout: left() })
      // settled: the scroll has ended, so the slide stands still over several drawn frames
      await waitForStill(page, `[data-testid="slide-${cardID}"]`, { timeout: left() })
    } catch {
      const last = (await centredAt(page))?.id ?? null
      throw new Error(`slide ${cardID} never came to rest in the middle; last: ${last}`)
    }
    if (await page.evaluate(centred)) return
  }
}

/** A mouse drag across the middle of the screen; negative dx swipes to the next slide. */
export async function drag(page: Page, dx: number): Promise<void> {
  const { width, height } = page.viewportSize()!
  const y = height * 0.6
  const start = dx < 0 ? width * 0.8 : width * 0.2
  await page.mouse.move(start, y)
  await page.mouse.down()
  await page.mouse.move(start + dx, y, { steps: 12 })
  await page.mouse.up()
}

/** Swipes one slide over (positive dx: to the one before); a drag that sprang back is made again. */
export async function swipe(page: Page, dx: number, to: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await drag(page, dx)
    try {
      await waitForCentred(page, to, 3000)
      return
    } catch (error) {
      if (attempt === 3) throw error
    }
  }
}

/** The text of the QR code in the front slide's code cell, read from a screenshot. */
export async function readCode(page: Page, decoder: Page, cardID: string): Promise<string | null> {
  // a carousel of few cards draws each one more than once; the front one stands in the middle
  const middle = page.viewportSize()!.width / 2
  let cell = page.getByTestId(`qr-cell-${cardID}`).first()
  for (const candidate of await page.getByTestId(`qr-cell-${cardID}`).all()) {
    const box = await candidate.boundingBox()
    if (box && Math.abs(box.x + box.width / 2 - middle) < 5) cell = candidate
  }
  return decodeShot(decoder, cell)
}

/** Reads the QR code in a screenshot of the element, with jsQR in the decoder page. */
export async function decodeShot(decoder: Page, element: Locator): Promise<string | null> {
  const png = (await element.screenshot()).toString('base64')
  return decoder.evaluate(`(async () => {
    const img = new Image()
    img.src = 'data:image/png;base64,${png}'
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.width
    canvas.height = img.height
    const ctx = canvas.getContext('2d')
    ctx.drawImage(img, 0, 0)
    const pixels = ctx.getImageData(0, 0, img.width, img.height)
    const found = window.jsQR(pixels.data, pixels.width, pixels.height)
    return found ? found.data : null
  })()`)
}

/**
 * Screenshots a slide's code with a margin of the page around it, once the copy that stands
 * fully on screen (the looping carousel draws copies) has stood still for some drawn frames.
 */
export async function restingCodeShot(page: Page, cardID: string, margin = 12): Promise<Buffer> {
  const mark = `code-${cardID}`
  for (let attempt = 1; ; attempt++) {
    // marks the copy on screen, so the wait below follows that one element
    await page.waitForFunction(
      `(() => {
        const codes = document.querySelectorAll(
          '[data-testid="slide-${cardID}"] [data-testid="card-qr"]',
        )
        for (let i = 0; i < codes.length; i++) {
          const r = codes[i].getBoundingClientRect()
          if (r.width > 0 && r.x >= 0 && r.right <= window.innerWidth) {
            const before = document.querySelector('[data-still="${mark}"]')
            if (before) before.removeAttribute('data-still')
            codes[i].setAttribute('data-still', '${mark}')
            return true
          }
        }
        return false
      })()`,
      undefined,
      { polling: 'raf', timeout: 20_000 },
    )
    await waitForStill(page, `[data-still="${mark}"]`, { timeout: 20_000 })
    const box = await page.locator(`[data-still="${mark}"]`).boundingBox()
    const onScreen = box && box.x >= 0 && box.x + box.width <= page.viewportSize()!.width
    if (box && onScreen) {
      return page.screenshot({
        clip: {
          x: box.x - margin,
          y: box.y - margin,
          width: box.width + 2 * margin,
          height: box.height + 2 * margin,
        },
      })
    }
    if (attempt === 3) throw new Error(`the code of ${cardID} never came to rest on screen`)
  }
}
