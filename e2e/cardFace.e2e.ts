import { Resvg } from '@resvg/resvg-js'
import type { Browser, Page } from 'playwright-core'

import { launchBrowser, openApp, readPersistedRoot, saveScreenshot, waitForStored } from './harness'
import { ada as seededAda, content, homeStorage, placeholder, profile } from './homeSeed'

// Ada last, so the carousel comes to rest on her contact card; four slides need no loop copies.
const ada = { ...seededAda, CardNumber: 3 }
const cards = [placeholder, { ...profile, CardNumber: 1 }, { ...content, CardNumber: 2 }, ada]

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

// A logo with a clear light, saturated colour for the palette to find.
const LOGO_PNG = new Resvg(
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80">
     <rect width="120" height="80" fill="#f7a8d8"/>
     <rect x="10" y="10" width="50" height="60" fill="#f06cb8"/>
     <rect x="70" y="20" width="40" height="40" fill="#3a2040"/>
   </svg>`,
)
  .render()
  .asPng()

const TEXT_COLOUR = 'rgb(34, 34, 34)' // ada's TextColor "#222222"
const FALLBACK = 'rgb(34, 139, 34)' // the extractor's fallback "#228B22"

async function dividerColour(page: Page): Promise<string> {
  return page
    .getByTestId(`card-face-${ada.CardID}`)
    .getByTestId('card-divider')
    .evaluate(el => getComputedStyle(el).backgroundColor)
}

/** Waits until an element has stood still for a moment (the carousel has settled). */
async function waitForSteady(locator: ReturnType<Page['getByTestId']>, timeoutMs = 8000) {
  const until = Date.now() + timeoutMs
  let last = ''
  while (Date.now() < until) {
    const box = JSON.stringify(await locator.boundingBox())
    if (box === last && box !== 'null') return
    last = box
    await locator.page().waitForTimeout(250)
  }
  throw new Error('the element never came to rest')
}

async function openOwnCard(prefs: Record<string, unknown> = {}) {
  const app = await openApp(browser, { storage: homeStorage({ cards, prefs }) })
  // the slide shows its face after its loader, then the carousel moves to it
  const face = app.page.getByTestId(`card-face-${ada.CardID}`)
  await face.waitFor({ timeout: 10000 })
  await waitForSteady(face)
  return app
}

describe('card face', () => {
  it('picks a logo through the file chooser, colours the divider, and removes it again', async () => {
    const { page, errors, outsideRequests } = await openOwnCard()
    expect(await dividerColour(page)).toBe(TEXT_COLOUR)

    await page.getByTestId(`card-logo-option-${ada.CardID}`).click()
    await page.getByTestId('logo-sheet').waitFor()
    await page.waitForTimeout(400)
    await saveScreenshot(page, 'card-face-logo-sheet')

    // a cancelled chooser leaves the sheet open and the logo unchanged
    const cancelled = page.waitForEvent('filechooser')
    await page.getByText('Change Logo').click()
    await (await cancelled).setFiles([])
    await page.waitForTimeout(300)
    expect(await page.getByTestId('logo-sheet').isVisible()).toBe(true)
    expect((await readPersistedRoot(page))?.businessCards.cards[ada.CardID].Logo).toBe('na')

    const chooser = page.waitForEvent('filechooser')
    await page.getByText('Change Logo').click()
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO_PNG })
    await page.getByTestId('logo-sheet').waitFor({ state: 'detached' })

    const stored = await waitForStored(page, root =>
      String(root.businessCards.cards[ada.CardID].Logo).startsWith('blob:'),
    )
    const logo = page.getByTestId(`card-logo-${ada.CardID}`)
    await page.waitForFunction(
      src => Array.from(document.images).some(img => img.src === src && img.naturalWidth === 120),
      stored.businessCards.cards[ada.CardID].Logo,
    )
    await expect(logo.isVisible()).resolves.toBe(true)

    // the palette runs in the browser on the picked picture
    await page.waitForFunction(
      ({ id, before }) => {
        const face = document.querySelector(`[data-testid="card-face-${id}"]`)
        const divider = face?.querySelector('[data-testid="card-divider"]')
        return !!divider && getComputedStyle(divider).backgroundColor !== before
      },
      { id: ada.CardID, before: TEXT_COLOUR },
    )
    const picked = await dividerColour(page)
    expect(picked).not.toBe(FALLBACK)
    await saveScreenshot(page, 'card-face-logo')

    await page.getByTestId(`card-logo-option-${ada.CardID}`).click()
    await page.getByText('No Logo').click()
    await page.getByTestId('logo-sheet').waitFor({ state: 'detached' })
    await waitForStored(page, root => root.businessCards.cards[ada.CardID].Logo === 'na')
    expect(await dividerColour(page)).toBe(TEXT_COLOUR)

    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it('asks before deleting: Cancel and the backdrop keep the card, Confirm removes it', async () => {
    const { page, errors, outsideRequests } = await openOwnCard()
    const modal = page.getByTestId('modal-really-delete')

    await page.getByTestId(`card-delete-${ada.CardID}`).click()
    await modal.waitFor()
    await page.waitForTimeout(400)
    await saveScreenshot(page, 'card-face-delete-confirm')
    await page.getByText('Cancel').click()
    await modal.waitFor({ state: 'detached' })

    await page.getByTestId(`card-delete-${ada.CardID}`).click()
    await modal.waitFor()
    await page.getByTestId('modal-really-delete-backdrop').click({ position: { x: 10, y: 10 } })
    await modal.waitFor({ state: 'detached' })
    expect((await readPersistedRoot(page))?.businessCards.cards[ada.CardID]).toBeDefined()

    await page.getByTestId(`card-delete-${ada.CardID}`).click()
    await page.getByText('Confirm').click()
    await waitForStored(page, root => root.businessCards.cards[ada.CardID] === undefined)
    await page.getByTestId(`card-face-${ada.CardID}`).waitFor({ state: 'detached' })

    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it('draws the wave pattern at its own size, cut off by the face', async () => {
    const { page, errors, outsideRequests } = await openOwnCard()
    const face = page.getByTestId(`card-frame-${ada.CardID}`)
    const waves = face.getByTestId('structure-waves').locator('svg')
    const frameBox = (await face.boundingBox())!
    const wavesBox = (await waves.boundingBox())!
    // the drawing is wider than the face: it starts at the face's left edge and runs past its right
    expect(Math.round(wavesBox.width)).toBe(357)
    expect(Math.round(wavesBox.height)).toBe(264)
    expect(Math.abs(wavesBox.x - frameBox.x)).toBeLessThan(1)
    expect(wavesBox.x + wavesBox.width).toBeGreaterThan(frameBox.x + frameBox.width)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it('edit opens the card editor', async () => {
    const { page, errors, outsideRequests } = await openOwnCard()
    await page.getByTestId(`card-edit-${ada.CardID}`).click()
    await page.getByTestId('change-card-screen').waitFor()
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it('with hidden options, a long press shows them', async () => {
    const { page, errors, outsideRequests } = await openOwnCard({ hideOptions: true })
    const edit = page.getByTestId(`card-edit-${ada.CardID}`)
    expect(await edit.count()).toBe(0)
    const layout = page.getByTestId(`card-layout-${ada.CardID}`)
    const box = (await layout.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await edit.waitFor()
    await page.mouse.up()
    await page.getByTestId(`card-logo-option-${ada.CardID}`).waitFor()
    await page.getByTestId(`card-delete-${ada.CardID}`).waitFor()
    // and they go again by themselves
    await edit.waitFor({ state: 'detached', timeout: 8000 })

    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })
})
