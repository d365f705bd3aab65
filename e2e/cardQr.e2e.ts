import fs from 'node:fs'

import type { Browser, Page } from 'playwright-core'

import { launchBrowser, openApp, saveScreenshot } from './harness'
import { homeStorage, placeholder } from './homeSeed'
import { restingCodeShot } from './slideCodes'

// Card codes on the web build, read from screenshots by a decoder no one here wrote.

const WORLD = {
  CardID: '1700000000000_Jürgen',
  CardNumber: 1,
  FirstName: 'Jürgen',
  LastName: 'Groß 山田',
  Org: 'شركة المثال',
  Title: 'ნინო, Geschäftsführer',
  EmailWork: 'juergen@example.com',
  PhoneCell: '4915112345678',
  PhoneNumber: '15112345678',
  PhonePrefix: '+49',
  CountryCode: 'DE',
  PhoneCellSecond: '81312345678',
  PhoneNumberSecond: '312345678',
  PhonePrefixSecond: '+81',
  CountryCodeSecond: 'JP',
  Website: 'https://例え.jp/パス',
  Type: 'vCard',
  Logo: 'na',
}
// exactly what another phone must read, line by line
const WORLD_TEXT = [
  'BEGIN:VCARD',
  'VERSION:3.0',
  'N:Groß 山田;Jürgen;;;',
  'FN:Jürgen Groß 山田',
  'ORG:شركة المثال',
  'TITLE:ნინო, Geschäftsführer',
  'EMAIL;type=INTERNET;type=WORK:juergen@example.com',
  'TEL;TYPE=CELL,VOICE:4915112345678',
  'TEL;TYPE=CELL,VOICE:81312345678',
  'URL:https://例え.jp/パス',
  'END:VCARD',
].join('\r\n')

function storage(theme: 'light' | 'dark', cards: { CardID: string }[]) {
  return homeStorage({ cards, prefs: { currentTheme: theme } })
}

let browser: Browser
let decoder: Page
beforeAll(async () => {
  browser = await launchBrowser()
  decoder = await browser.newPage()
  await decoder.addScriptTag({ content: fs.readFileSync(require.resolve('jsqr'), 'utf8') })
  await decoder.addScriptTag({ content: DECODE_PNG })
})
afterAll(async () => {
  await browser.close()
})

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
  if (!found) return null
  const bytes = new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(found.binaryData))
  return { text: found.data, utf8: bytes === found.data }
}
`

/** The text of the QR code in a screenshot, and whether its bytes are that text's UTF-8. */
async function decodeScreenshot(png: Buffer): Promise<{ text: string; utf8: boolean } | null> {
  return decoder.evaluate(`window.decodePng(${JSON.stringify(png.toString('base64'))})`)
}

describe('card codes on the web', () => {
  it.each(['light', 'dark'] as const)(
    'a contact card in many scripts reads back exactly from a phone-density screenshot (%s)',
    async theme => {
      const { page, errors, outsideRequests } = await openApp(browser, {
        storage: storage(theme, [placeholder, WORLD]),
        colorScheme: theme,
        // the code is 0.15 of the window height, as on a phone, whose screens are all this dense
        deviceScaleFactor: 2,
      })
      const png = await restingCodeShot(page, WORLD.CardID)
      await saveScreenshot(page, `card-qr-${theme}`)
      expect(await decodeScreenshot(png)).toEqual({ text: WORLD_TEXT, utf8: true })
      expect(errors).toEqual([])
      expect(outsideRequests).toEqual([])
    },
  )

  it.each(['light', 'dark'] as const)(
    "the placeholder's code reads as the product page despite its logo (%s)",
    async theme => {
      const { page, errors, outsideRequests } = await openApp(browser, {
        storage: storage(theme, [placeholder]),
        colorScheme: theme,
      })
      const png = await restingCodeShot(page, placeholder.CardID)
      expect(await decodeScreenshot(png)).toEqual({ text: 'https://vantro.app', utf8: true })
      expect(errors).toEqual([])
      expect(outsideRequests).toEqual([])
    },
  )
})
