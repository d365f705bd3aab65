// Every language on a phone window: no text on the busiest screens is cut off.
import type { Browser } from 'playwright-core'

import { catalogs, registeredLanguages } from '../src/translations'
import { editStorage } from './editCardSeed'
import { launchBrowser, openApp, saveScreenshot } from './harness'
import { CUT_TEXTS, tourScreens } from './screenTour'

const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]
// Indonesian phones read the English texts; the table holds them under the browser's language
const LANGUAGES = [...registeredLanguages, 'id'] as const

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(() => browser.close())

type Cut = { text: string; why: string; size: number[] }

/**
 * Pairs each window with each language, so ten languages would make twenty tests, each with its
 * own name in the report.
 */
const CASES = PHONES.flatMap(size => LANGUAGES.map(code => ({ size, code })))

describe('texts fit a phone window', () => {
  it.each(CASES)('$code at $size.width × $size.height', async ({ size, code }) => {
    const { storage } = editStorage('contact')
    const app = await openApp(browser, {
      storage: { ...storage, '@preferredLanguage': code },
      viewport: size,
      locale: code,
    })
    // The Indonesian case has no catalogue of its own here, so its labels are looked up in
    // English.
    const texts: Record<string, string> = code === 'id' ? catalogs.en : catalogs[code]
    const found: string[] = []
    // The tour gets the cancel label as this language shows it, or the English one where the
    // catalogue lacks it.
    await tourScreens(app.page, texts.CANCEL ?? catalogs.en.CANCEL, async stop => {
      await saveScreenshot(app.page, `fit-${code}-${size.width}x${size.height}-${stop}`)
      const cut = (await app.page.evaluate(CUT_TEXTS)) as Cut[]
      // Cuts are gathered over the whole tour and compared once at the end, so a failure lists
      // them all. A size of [120, 100] is written as 120/100.
      for (const c of cut) found.push(`${stop}: "${c.text}" ${c.why} ${c.size.join('/')}`)
    })
    expect(found).toEqual([])
    expect(app.errors).toEqual([])
    await app.context.close()
  })
})
