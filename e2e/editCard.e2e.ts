/*
 * Edits stored cards through the app's own screens and follows each save to three places: the
 * persisted record, the slide in the home carousel and the text read back from its QR code. One
 * test changes a contact card's details and look; the other cancels an edit of a profile card,
 * then saves a single style change. Both share one browser and one decoder page, but open the app
 * with their own storage and close its context at the end. The helpers follow the screens: a slide
 * must rest before its editor is opened, and the Change Style tab must be showing before a style
 * section is.
 */
import type { Browser, Locator, Page } from 'playwright-core'

import type { CardRecord } from '../src/cards/cardTypes'
import { editStorage, lin, linkedIn } from './editCardSeed'
import { launchBrowser, openApp, saveScreenshot, waitForStored } from './harness'
import { waitForLocatorStill } from './signals'
import { decodeShot, openDecoder } from './slideCodes'

let browser: Browser
let decoder: Page
beforeAll(async () => {
  browser = await launchBrowser()
  // The decoder page lives in the same browser, so it can only be opened after the launch, and
  // closing the browser ends it too.
  decoder = await openDecoder(browser)
})
afterAll(async () => {
  await browser.close()
})

/** The home carousel's slide of a card, once it has come to rest. */
async function restingFace(page: Page, cardID: string): Promise<Locator> {
  // Playwright refuses to act on a locator with several matches, so the first is taken in case the
  // carousel holds a card's frame more than once.
  const face = page.getByTestId(`card-frame-${cardID}`).first()
  await face.waitFor({ timeout: 10000 })
  await waitForLocatorStill(face)
  return face
}

/** Reads the QR code in a slide's code cell from a screenshot, with a decoder nobody here wrote. */
async function readCode(page: Page, cardID: string): Promise<string | null> {
  return decodeShot(decoder, page.getByTestId(`qr-cell-${cardID}`).first())
}

async function openEditor(page: Page, cardID: string) {
  await page.getByTestId(`card-edit-${cardID}`).first().click()
  await page.getByTestId('change-card-screen').waitFor()
}

/**
 * Needs the Change Style tab to be open already. It returns once the section's body is visible, so
 * its controls can be used at once.
 */
async function openStyleSection(page: Page, name: 'colors' | 'radius' | 'structure') {
  const header = page.getByTestId(`style-header-${name}`)
  await header.click()
  await page.getByTestId(`style-body-${name}`).waitFor()
}

/** Drags the slider's thumb from where it stands to a position and lets it go there. */
async function releaseSliderAt(page: Page, radius: number) {
  const slider = page.getByRole('slider', { name: 'Set Corner Radius' })
  const box = (await slider.boundingBox())!
  // the web slider keeps half a thumb (20 px) free at each end of its track
  const track = { left: box.x + 10, width: box.width - 20 }
  // The thumb is found by position, as the second div directly under the slider, so a change in
  // the slider's markup would break this.
  const thumb = slider.locator(':scope > div').nth(1)
  const from = (await thumb.boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(from.x + from.width / 2, y)
  await page.mouse.down()
  // The scale runs from 0 to 50: with a track 300 px wide, radius 40 lies 240 px from its left
  // end. The steps send moves in between, as a dragging hand does.
  await page.mouse.move(track.left + (track.width * radius) / 50, y, { steps: 8 })
  await page.mouse.up()
}

/**
 * Computed values have one form however the style was written: colours as rgb(…), lengths in px.
 * The property is passed as an argument because a function run in the page cannot see the test's
 * variables.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property)

describe('editing a card', () => {
  it('changes a contact card’s details and look, saves them in place, and its code follows', async () => {
    // With 'contact' the contact card is stored last, where the carousel rests, and so carries
    // number 2.
    const { cards, storage } = editStorage('contact')
    const { page, errors, outsideRequests } = await openApp(browser, { storage })
    const before = await restingFace(page, lin.CardID)
    expect(await style(before, 'border-radius')).toBe('0px')
    await saveScreenshot(page, 'edit-card-before')

    await openEditor(page, lin.CardID)
    await page.getByLabel('Last Name').fill('Adeyemi')
    await page.getByLabel('2nd phone number').fill('2071234567')
    await saveScreenshot(page, 'edit-card-details-tab')

    await page.getByRole('tab', { name: 'Change Style' }).click()
    await page.getByTestId('style-accordion').waitFor()
    await openSectionAndPickBackground(page)
    await page.getByRole('button', { name: 'Reset Text and Icons' }).click()
    // Resetting gives a definite colour: 86 is hexadecimal 56, the #565656 expected in the record
    // below.
    await expectSwatch(page, 'Text and Icons', 'rgb(86, 86, 86)')

    await openStyleSection(page, 'structure')
    await page.getByRole('button', { name: 'Waves' }).click()

    await openStyleSection(page, 'radius')
    await page.getByRole('switch', { name: 'Set Round Corners' }).click()
    // Switching round corners on starts at 25. Waiting for that label ensures the slider is there
    // before its thumb is measured.
    await page.getByText('radius: 25').waitFor()
    await releaseSliderAt(page, 40)
    await page.getByText('radius: 40').waitFor()
    await saveScreenshot(page, 'edit-card-style-tab')

    await page.getByRole('button', { name: 'Confirm' }).click()
    // The radius serves as the sign that the save has arrived; the record as a whole is compared
    // afterwards.
    const stored = await waitForStored(
      page,
      root => root.businessCards.cards[lin.CardID]?.RoundCorners === 40,
    )
    const record: CardRecord = stored.businessCards.cards[lin.CardID]
    // The drag picks a colour that depends on the wheel's layout, so only its form is checked
    // here. The slide is later held to this same value.
    const background = record.BackgroundColor as string
    expect(background).toMatch(/^#[0-9a-f]{6}$/i)
    // The second number was typed without a prefix; the stored one joins it to the card's +49.
    // Fields not named here must equal the seed's.
    expect(record).toEqual({
      ...lin,
      CardNumber: 2,
      LastName: 'Adeyemi',
      PhoneCellSecond: '+492071234567',
      PhoneNumberSecond: '2071234567',
      Structure: 'structure_3',
      BackgroundColor: background,
      TextColor: '#565656',
      RoundCorners: 40,
    })
    // the card keeps its place, number and logo; the other cards stay as they were
    expect(Object.keys(stored.businessCards.cards)).toEqual(cards.map(card => card.CardID))
    expect(stored.businessCards.cards[linkedIn.CardID]).toEqual(cards[1])

    const after = await restingFace(page, lin.CardID)
    expect(await style(after, 'border-radius')).toBe('40px')
    // Ties the stored colour to the one on show, converted because the browser reports rgb.
    expect(await style(after, 'background-color')).toBe(hexToRgb(background))
    expect(await after.getByTestId('structure-waves').count()).toBe(1)
    expect(await style(after.getByTestId('card-caption'), 'color')).toBe('rgb(86, 86, 86)')
    await saveScreenshot(page, 'edit-card-after')
    // the edited card's code, written out line by line
    expect(await readCode(page, lin.CardID)).toBe(
      [
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:Adeyemi;Lin;;;',
        'FN:Lin Adeyemi',
        'ORG:Tidewater Labs',
        'TITLE:Surveyor',
        'EMAIL;type=INTERNET;type=WORK:lin@example.com',
        'TEL;TYPE=CELL,VOICE:+4915112345678',
        'TEL;TYPE=CELL,VOICE:+492071234567',
        'URL:https://lin.example.com',
        'END:VCARD',
      ].join('\r\n'),
    )
    expect(await readCode(page, lin.CardID)).toContain('N:Adeyemi;Lin;;;')

    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it('Cancel stores nothing; a profile card with only a new structure stays a "url" card', async () => {
    const { cards, storage } = editStorage('profile')
    const { page, errors, outsideRequests } = await openApp(browser, { storage })
    await restingFace(page, linkedIn.CardID)
    // the start writes its count once; from then on the stored text must not change
    const seeded = await waitForStored(page, root => root.setUserPreferences.openCounter > 0)
    // Comparing the raw text rather than parsed state also catches a rewrite that changes only the
    // order of keys.
    const raw = () => page.evaluate(() => localStorage.getItem('persist:root'))
    const rawBefore = await raw()

    await openEditor(page, linkedIn.CardID)
    // Cancel has to discard changes from both tabs, so one is made in the details and one in the
    // style.
    await page.getByLabel('Provider Name (e.g. LinkedIn)*').fill('Mastodon')
    await page.getByRole('tab', { name: 'Change Style' }).click()
    await openStyleSection(page, 'structure')
    await page.getByRole('button', { name: 'Circles' }).click()
    await page.getByRole('button', { name: 'Cancel' }).click()
    await restingFace(page, linkedIn.CardID)
    expect(await raw()).toBe(rawBefore)

    await openEditor(page, linkedIn.CardID)
    // The form must start from the stored card again, without the name typed before Cancel.
    expect(await page.getByLabel('Provider Name (e.g. LinkedIn)*').inputValue()).toBe('LinkedIn')
    await page.getByRole('tab', { name: 'Change Style' }).click()
    await openStyleSection(page, 'structure')
    await page.getByRole('button', { name: 'Stripes' }).click()
    await page.getByRole('button', { name: 'Confirm' }).click()
    const stored = await waitForStored(
      page,
      root => root.businessCards.cards[linkedIn.CardID]?.Structure === 'structure_2',
    )
    // cards[2] is the profile card as seeded, so Structure may be the only difference and Type
    // must still be 'url'.
    expect(stored.businessCards.cards[linkedIn.CardID]).toEqual({
      ...cards[2],
      Structure: 'structure_2',
    })
    expect(stored.businessCards.cards[lin.CardID]).toEqual(seeded.businessCards.cards[lin.CardID])
    const face = await restingFace(page, linkedIn.CardID)
    expect(await face.getByTestId('structure-stripes-vertical').count()).toBe(1)
    // A profile card's code holds the bare address, not a vCard.
    expect(await readCode(page, linkedIn.CardID)).toBe(linkedIn.Url)

    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })
})

/** Colour section → Background: a drag across the wheel, then Confirm. */
async function openSectionAndPickBackground(page: Page) {
  await openStyleSection(page, 'colors')
  // Without exact, the name would also match any button that merely contains the word.
  await page.getByRole('button', { name: 'Background', exact: true }).click()
  const dialog = page.getByTestId('color-dialog')
  await dialog.waitFor()
  const wheel = page.getByRole('slider', { name: 'Colour wheel' })
  // the dialog slides in; the wheel takes a drag once it stands still
  await waitForLocatorStill(wheel)
  const box = (await wheel.boundingBox())!
  // Pressing at the centre and releasing at 75% of the width and 30% of the height moves a 200 px
  // wheel's pointer from 100,100 to 150,60, well away from the middle.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height * 0.3, { steps: 10 })
  await page.mouse.up()
  await saveScreenshot(page, 'edit-card-colour-dialog')
  // Searched inside the dialog because the editor has a Confirm button of its own, which would
  // save the card.
  await dialog.getByRole('button', { name: 'Confirm' }).click()
  // Later clicks are meant for the editor, so the dialog must have left the page first.
  await dialog.waitFor({ state: 'detached' })
  const swatch = page.getByTestId('color-swatch-Background Color')
  // the wheel's colour, no longer the theme's
  expect(await style(swatch, 'background-color')).not.toBe('rgb(242, 242, 242)')
}

async function expectSwatch(page: Page, id: string, rgb: string) {
  // The expected colour must be spelled as browsers report it, with a space after each comma.
  expect(await style(page.getByTestId(`color-swatch-${id}`), 'background-color')).toBe(rgb)
}

/**
 * Takes exactly six digits after the sign: #1e90ff gives rgb(30, 144, 255). A short form such as
 * #fff would be read as 0, 15, 255, which is why the caller checks the pattern first.
 */
function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}
