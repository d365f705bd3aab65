// Helpers of the card-editor journeys: the new-card screen's fields and a QR decoder page.
import fs from 'node:fs'

import type { Browser, Page } from 'playwright-core'

import { restingCodeShot } from './slideCodes'

/**
 * Several buttons can carry this name, and a click on more than one match would throw, hence the
 * first. It returns once the screen is there, so callers can fill fields at once.
 */
export async function openNewCard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create New Contact Card' }).first().click()
  await page.getByTestId('add-card-screen').waitFor()
}

/**
 * The label has to match in full, including the asterisk of a required field. Any text already in
 * the field is replaced.
 */
export async function fill(page: Page, label: string, text: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).fill(text)
}

/**
 * `field` is the test id of the phone field: 'field-phone' opens the picker through
 * 'field-phone-country'. `id` is the two-letter country code, such as 'GB'.
 */
export async function pickCountry(page: Page, field: string, search: string, id: string) {
  await page.getByTestId(`${field}-country`).click()
  await page.getByTestId('country-search').fill(search)
  await page.getByTestId(`country-${id}`).click()
  // Without this wait the next click could land on the picker while it is still closing.
  await page.getByTestId('country-picker').waitFor({ state: 'detached' })
}

/**
 * The exact name keeps out buttons whose longer name merely contains the word. What follows the
 * click is left to the caller to wait for.
 */
export async function confirm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Confirm', exact: true }).click()
}

// Runs in the decoder page as written: the test's compiler must not rewrite it with helpers.
const DECODE_PNG = `
window.decodePng = async function (b64) {
  const img = new Image()
  img.src = 'data:image/png;base64,' + b64
  await img.decode()
  const canvas = document.createElement('canvas')
  canvas.width = img.width
  canvas.height = img.height
  const ctx = canvas.getContext('2d')
  ctx.drawImage(img, 0, 0)
  const pixels = ctx.getImageData(0, 0, img.width, img.height)
  const found = window.jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' })
  return found ? new TextDecoder('utf-8').decode(new Uint8Array(found.binaryData)) : null
}
`

/**
 * Opens a page of its own, apart from the app's, and returns a function that reads one PNG there:
 * it gives the code's text, or null if no code is found. The page stays open until the browser
 * closes.
 */
export async function decoderPage(
  browser: Browser,
): Promise<(png: Buffer) => Promise<string | null>> {
  const decoder = await browser.newPage()
  await decoder.addScriptTag({ content: fs.readFileSync(require.resolve('jsqr'), 'utf8') })
  await decoder.addScriptTag({ content: DECODE_PNG })
  // The call is sent as source text, with the picture as a quoted base64 string; evaluate waits
  // for the promise it returns.
  return png => decoder.evaluate(`window.decodePng(${JSON.stringify(png.toString('base64'))})`)
}

/** Screenshots a slide's code once it stands fully on screen and still. */
export const codeOf = restingCodeShot
