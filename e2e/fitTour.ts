// One window size, every language: each screen of the tour shows its texts whole and every
// control within reach. A journey file per size lets the sizes run side by side.
import type { Browser } from 'playwright-core'

import { catalogs, registeredLanguages } from '../src/translations'
import { launchBrowser, openApp, saveScreenshot } from './harness'
import { CONTROLS_OUTSIDE, CUT_TEXTS, TOUR_LEGS, type TourLegName } from './screenTour'

// Indonesian phones read the English texts; the table holds them under the browser's language
const LANGUAGES = [...registeredLanguages, 'id'] as const
const LEGS = Object.keys(TOUR_LEGS) as TourLegName[]

type Cut = { text: string; why: string; size: number[] }
type Outside = { control: string; box: number[] }

export function describeFitTour(size: { width: number; height: number }) {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser.close())

  const cases = LEGS.flatMap(leg => LANGUAGES.map(code => ({ leg, code })))
  describe(`every screen at ${size.width} × ${size.height}`, () => {
    it.each(cases)('$leg in $code', async ({ leg, code }) => {
      const { storage, walk } = TOUR_LEGS[leg]
      const fresh = Object.keys(storage).length === 0
      const app = await openApp(browser, {
        // a fresh start takes the browser's language
        storage: fresh ? undefined : { ...storage, '@preferredLanguage': code },
        viewport: size,
        locale: code,
      })
      // a text a catalog lacks shows in English
      const texts: Record<string, string> = {
        ...catalogs.en,
        ...(code === 'id' ? {} : catalogs[code]),
      }
      const found: string[] = []
      await walk(app.page, texts, async stop => {
        await saveScreenshot(app.page, `fit-${code}-${size.width}x${size.height}-${stop}`)
        const cut = (await app.page.evaluate(CUT_TEXTS)) as Cut[]
        for (const c of cut) found.push(`${stop}: "${c.text}" ${c.why} ${c.size.join('/')}`)
        const outside = (await app.page.evaluate(CONTROLS_OUTSIDE)) as Outside[]
        for (const o of outside)
          found.push(`${stop}: ${o.control} out of reach at ${o.box.join(',')}`)
      })
      expect(found).toEqual([])
      expect(app.errors).toEqual([])
      expect(app.outsideRequests).toEqual([])
      await app.context.close()
    })
  })
}
