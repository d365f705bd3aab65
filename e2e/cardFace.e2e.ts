/*
 * Tests a contact card's face on the home carousel: its logo, divider colour, wave pattern, and
 * its edit and delete options. openOwnCard seeds the storage and waits until Ada's face is at
 * rest; the test with a dead blob address does the same with a card of its own. A picked logo goes
 * from the file chooser into the persisted state as a data address, and from there to the drawn
 * image. The tests therefore compare the page with the stored state, and reload only once the
 * write has been seen. Each test closes its own browser context at the end.
 */
import { Resvg } from '@resvg/resvg-js'
import type { Browser, Page } from 'playwright-core'

import { launchBrowser, openApp, readPersistedRoot, saveScreenshot, waitForStored } from './harness'
import { ada as seededAda, content, homeStorage, placeholder, profile } from './homeSeed'
import { nextFrames, waitForLocatorStill, waitForStill } from './signals'

// Ada last, so the carousel comes to rest on her contact card; four slides need no loop copies.
const ada = { ...seededAda, CardNumber: 3 }
/**
 * Ada must stay the fourth entry: the test with the dead blob address takes the first three and
 * adds its own version of her.
 */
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

// A photo-sized logo, transparent around its shapes: it must be stored smaller and stay clear.
const BIG_LOGO_PNG = new Resvg(
  `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="800">
     <circle cx="800" cy="400" r="300" fill="#f06cb8"/>
     <rect x="100" y="300" width="200" height="200" fill="#3a2040"/>
   </svg>`,
)
  .render()
  .asPng()

/**
 * Computed styles come back in rgb() form, so the colours are written that way here: hex 22 is 34
 * and 8B is 139.
 */
const TEXT_COLOUR = 'rgb(34, 34, 34)' // ada's TextColor "#222222"
const FALLBACK = 'rgb(34, 139, 34)' // the extractor's fallback "#228B22"

/**
 * Looks only inside Ada's face, since other cards may draw a divider too. It reads the colour at
 * once, so a caller expecting a change has to wait for it first.
 */
async function dividerColour(page: Page): Promise<string> {
  return page
    .getByTestId(`card-face-${ada.CardID}`)
    .getByTestId('card-divider')
    .evaluate(el => getComputedStyle(el).backgroundColor)
}

/** The natural size of the picture the face's logo draws, once it has loaded; 0 while not. */
async function drawnLogo(page: Page): Promise<{ src: string; width: number }> {
  // Being attached only means the element exists; whether its picture has loaded is checked next.
  const img = page.getByTestId(`card-logo-${ada.CardID}`).locator('img')
  await img.waitFor({ state: 'attached', timeout: 8000 })
  // A picture that failed to load also counts as complete, so the natural width above 0 is what
  // proves that it was decoded.
  await page.waitForFunction(
    `(() => { const img = document.querySelector('[data-testid="card-logo-${ada.CardID}"] img');
      return !!img && img.complete && img.naturalWidth > 0 })()`,
  )
  // The src is handed back along with the width, so a test can compare it directly with the
  // address in the stored state.
  return img.evaluate(el => ({
    src: (el as HTMLImageElement).src,
    width: (el as HTMLImageElement).naturalWidth,
  }))
}

/** Size and alpha (corner, centre) of a stored picture, decoded in the page. */
async function pictureFacts(page: Page, uri: string) {
  // Draws the picture on a canvas of its natural size and reads the fourth byte of a pixel, its
  // alpha: 0 is clear, 255 opaque. The corner is sampled two pixels in from each edge. The script
  // is passed as text, so the result type has to be asserted.
  return page.evaluate(`(async () => {
    const img = new Image()
    img.src = ${JSON.stringify(uri)}
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const context = canvas.getContext('2d')
    context.drawImage(img, 0, 0)
    const alpha = (x, y) => context.getImageData(x, y, 1, 1).data[3]
    return {
      width: img.naturalWidth,
      height: img.naturalHeight,
      corner: alpha(2, 2),
      centre: alpha(Math.floor(img.naturalWidth / 2), Math.floor(img.naturalHeight / 2)),
    }
  })()`) as Promise<{ width: number; height: number; corner: number; centre: number }>
}

/**
 * A reload drops what the page held in memory, so the face shown afterwards comes from storage.
 * Wait for the stored change before calling this, or the reload may come before the write.
 */
async function reloadOwnCard(page: Page) {
  await page.reload()
  const face = page.getByTestId(`card-face-${ada.CardID}`)
  await face.waitFor({ timeout: 10000 })
  await waitForLocatorStill(face)
}

/**
 * Returns once the sheet has closed, which does not yet mean the logo is stored; callers go on to
 * wait for that. The chooser is awaited from before the click so its event is not missed.
 */
async function pickLogoFile(page: Page, buffer: Buffer) {
  await page.getByTestId(`card-logo-option-${ada.CardID}`).click()
  await page.getByTestId('logo-sheet').waitFor()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('Change Logo').click()
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer })
  await page.getByTestId('logo-sheet').waitFor({ state: 'detached' })
}

/**
 * The preferences go into the seeded storage, so they hold from the app's first start. The pause
 * until the face stands still matters to tests that measure it or press on it.
 */
async function openOwnCard(prefs: Record<string, unknown> = {}) {
  const app = await openApp(browser, { storage: homeStorage({ cards, prefs }) })
  // the slide shows its face after its loader, then the carousel moves to it
  const face = app.page.getByTestId(`card-face-${ada.CardID}`)
  await face.waitFor({ timeout: 10000 })
  await waitForLocatorStill(face)
  return app
}

describe('card face', () => {
  it('picks a logo through the file chooser, colours the divider, and removes it again', async () => {
    const { page, errors, outsideRequests } = await openOwnCard()
    // Without a logo the divider takes the card's text colour. This is the baseline for the change
    // further down and for the return to it after removal.
    expect(await dividerColour(page)).toBe(TEXT_COLOUR)

    await page.getByTestId(`card-logo-option-${ada.CardID}`).click()
    await page.getByTestId('logo-sheet').waitFor()
    await waitForStill(page, '[data-testid="logo-sheet"]')
    await saveScreenshot(page, 'card-face-logo-sheet')

    // a cancelled chooser leaves the sheet open and the logo unchanged
    const cancelled = page.waitForEvent('filechooser')
    await page.getByText('Change Logo').click()
    // An empty list of files stands for a chooser closed without a choice.
    await (await cancelled).setFiles([])
    // Nothing should happen now, so there is no event to wait for. A few drawn frames give a
    // wrongly closing sheet the time to show it.
    await nextFrames(page)
    expect(await page.getByTestId('logo-sheet').isVisible()).toBe(true)
    // 'na' is the stored value of a card without a logo, and removing the logo below must bring it
    // back.
    expect((await readPersistedRoot(page))?.businessCards.cards[ada.CardID].Logo).toBe('na')

    const chooser = page.waitForEvent('filechooser')
    await page.getByText('Change Logo').click()
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO_PNG })
    await page.getByTestId('logo-sheet').waitFor({ state: 'detached' })

    // a data address: a blob address would die with the page
    const stored = await waitForStored(page, root =>
      String(root.businessCards.cards[ada.CardID].Logo).startsWith('data:image/'),
    )
    const logo = page.getByTestId(`card-logo-${ada.CardID}`)
    // The sample logo is 120 px wide, so a natural width of 120 shows that a small picture is kept
    // at its size. Comparing src ties the drawn image to the stored address.
    await page.waitForFunction(
      src => Array.from(document.images).some(img => img.src === src && img.naturalWidth === 120),
      stored.businessCards.cards[ada.CardID].Logo,
    )
    await expect(logo.isVisible()).resolves.toBe(true)

    // the palette runs in the browser on the picked picture
    await page.waitForFunction(
      ({ id, before }) => {
        // The colour arrives some time after the logo, so this polls until the divider differs
        // from the text colour.
        const face = document.querySelector(`[data-testid="card-face-${id}"]`)
        const divider = face?.querySelector('[data-testid="card-divider"]')
        return !!divider && getComputedStyle(divider).backgroundColor !== before
      },
      { id: ada.CardID, before: TEXT_COLOUR },
    )
    const picked = await dividerColour(page)
    // The fallback would also have changed the divider, so the change alone does not prove that a
    // colour was found in the picture.
    expect(picked).not.toBe(FALLBACK)
    await saveScreenshot(page, 'card-face-logo')

    // the logo outlives the page
    await reloadOwnCard(page)
    const kept = (await readPersistedRoot(page))?.businessCards.cards[ada.CardID].Logo
    expect(kept).toBe(stored.businessCards.cards[ada.CardID].Logo)
    // The image after the reload must use exactly the stored address, not just some logo that
    // happened to load.
    expect(await drawnLogo(page)).toEqual({ src: kept, width: 120 })
    await saveScreenshot(page, 'card-face-logo-reloaded')

    await page.getByTestId(`card-logo-option-${ada.CardID}`).click()
    await page.getByText('No Logo').click()
    await page.getByTestId('logo-sheet').waitFor({ state: 'detached' })
    await waitForStored(page, root => root.businessCards.cards[ada.CardID].Logo === 'na')
    expect(await dividerColour(page)).toBe(TEXT_COLOUR)

    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it('keeps a large picked picture scaled down to 512 px, transparent where it was', async () => {
    const { page, errors, outsideRequests } = await openOwnCard()
    await pickLogoFile(page, BIG_LOGO_PNG)
    await waitForStored(page, root =>
      String(root.businessCards.cards[ada.CardID].Logo).startsWith('data:image/'),
    )
    await reloadOwnCard(page)
    const logo = String((await readPersistedRoot(page))?.businessCards.cards[ada.CardID].Logo)
    // PNG and WebP can both carry transparency, which a JPEG could not, so either is accepted.
    expect(logo).toMatch(/^data:image\/(png|webp);base64,/)
    // well under what a 1600 x 800 picture takes, so every write of the state stays small
    expect(logo.length).toBeLessThan(BIG_LOGO_PNG.length)
    // The scale is 512 / 1600 = 0.32, which turns the height of 800 into 256. The corner lies
    // outside the shapes and stays clear; the centre falls inside the circle and is opaque.
    expect(await pictureFacts(page, logo)).toEqual({
      width: 512,
      height: 256,
      corner: 0,
      centre: 255,
    })
    expect(await drawnLogo(page)).toEqual({ src: logo, width: 512 })
    await saveScreenshot(page, 'card-face-logo-large-reloaded')

    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it('a logo stored as a blob address from an earlier page draws the app logo', async () => {
    // A blob address is valid only as long as the page that made it, so this one can never load.
    const dead = { ...ada, Logo: 'blob:http://127.0.0.1/2f0c9a4e-0000-4000-8000-000000000000' }
    const { page, errors, outsideRequests } = await openApp(browser, {
      storage: homeStorage({ cards: [...cards.slice(0, 3), dead] }),
    })
    const face = page.getByTestId(`card-face-${ada.CardID}`)
    await face.waitFor({ timeout: 10000 })
    await waitForLocatorStill(face)
    // drawnLogo waits for a picture that really loaded, so it would time out if the dead address
    // were still the one drawn.
    const drawn = await drawnLogo(page)
    expect(drawn.src).toMatch(/\/vantro_logo_light\.[0-9a-f]+\.png$/)
    expect(drawn.width).toBeGreaterThan(0)
    await saveScreenshot(page, 'card-face-logo-dead-blob')

    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it('asks before deleting: Cancel and the backdrop keep the card, Confirm removes it', async () => {
    const { page, errors, outsideRequests } = await openOwnCard()
    // A locator is looked up afresh at each use, so this one serves all three times the dialog
    // opens.
    const modal = page.getByTestId('modal-really-delete')

    await page.getByTestId(`card-delete-${ada.CardID}`).click()
    await modal.waitFor()
    await waitForStill(page, '[data-testid="modal-really-delete"]')
    await saveScreenshot(page, 'card-face-delete-confirm')
    await page.getByText('Cancel').click()
    await modal.waitFor({ state: 'detached' })

    await page.getByTestId(`card-delete-${ada.CardID}`).click()
    await modal.waitFor()
    // A click normally lands on an element's centre; the offset moves it to the backdrop's top
    // left corner.
    await page.getByTestId('modal-really-delete-backdrop').click({ position: { x: 10, y: 10 } })
    await modal.waitFor({ state: 'detached' })
    // One look at the stored state covers both ways out, since either of them could have removed
    // the card.
    expect((await readPersistedRoot(page))?.businessCards.cards[ada.CardID]).toBeDefined()

    await page.getByTestId(`card-delete-${ada.CardID}`).click()
    await page.getByText('Confirm').click()
    // The entry must be gone from the map, not just hidden; only then is the face expected to
    // leave the page.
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
    // Fixed sizes show that the drawing is not scaled to fit the face.
    expect(Math.round(wavesBox.height)).toBe(264)
    expect(Math.abs(wavesBox.x - frameBox.x)).toBeLessThan(1)
    // A bounding box ignores clipping by a parent, so the waves can measure wider than the frame
    // although the overhang is not seen.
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
    // count() answers at once without waiting, so this relies on openOwnCard having let the face
    // settle.
    expect(await edit.count()).toBe(0)
    const layout = page.getByTestId(`card-layout-${ada.CardID}`)
    const box = (await layout.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // The button is held until the options appear, so the test needs no guess at how long a long
    // press takes. Releasing it earlier could turn the press into a plain click.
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
