/*
 * Drives the new-card screen in a real browser, from typed fields or an imported .vcf file to the
 * card in the persisted state. The tests start from storage seeded with just the placeholder card,
 * so ownCards goes from none to one when a save succeeds, and that one card is what they inspect.
 * The first test follows the data one step further, into the QR picture, and decodes it back to
 * vCard text. One browser and one decoder page serve all tests and must be ready before the first.
 * Page errors are checked last, so they cover the whole journey.
 */
import type { Browser } from 'playwright-core'

import { codeOf, confirm, decoderPage, fill, openNewCard, pickCountry } from './cardEditorPage'
import { launchBrowser, openApp, saveScreenshot, waitForStored } from './harness'
import { homeStorage, placeholder } from './homeSeed'
import {
  bytesOf,
  EXPORT_21_FILE,
  LATIN1_FILE,
  TWO_CONTACTS_30_FILE,
} from '../src/testing/otherAppVCards'

let browser: Browser
/**
 * Resolves to the text of the code in a screenshot, or to null when no code is found in it.
 */
let decode: (png: Buffer) => Promise<string | null>
beforeAll(async () => {
  browser = await launchBrowser()
  // The decoder gets a page of its own, so the QR library is never loaded into the app's page. It
  // needs the running browser, hence the order here.
  decode = await decoderPage(browser)
})
afterAll(async () => {
  // Closing the browser also ends the decoder page and the app pages, which the tests here leave
  // open.
  await browser.close()
})

const noOwnCard = (theme: 'light' | 'dark' = 'light') =>
  homeStorage({ cards: [placeholder], prefs: { currentTheme: theme } })

/**
 * The cards are stored as a map by ID, and the placeholder sits among them with the type
 * 'addCard'. Without the filter the count would already be one before anything was saved.
 */
const ownCards = (root: Record<string, any>) =>
  Object.values(root.businessCards.cards as Record<string, any>).filter(c => c.Type !== 'addCard')

describe('new-card screen', () => {
  it('an empty Confirm asks for the first name; a full contact card lands on the home carousel', async () => {
    // The doubled scale gives the code's screenshot twice the pixels along each side for the
    // decoder to work with.
    const { page, errors, outsideRequests } = await openApp(browser, {
      storage: noOwnCard(),
      deviceScaleFactor: 2,
    })
    await openNewCard(page)
    await confirm(page)
    await page.getByText('Required').waitFor()
    await page.getByText(' - Please enter your first name.').waitFor()
    await saveScreenshot(page, 'card-editor-error-light')

    await fill(page, 'First Name*', 'Ada')
    await fill(page, 'Last Name', 'Lovelace')
    await fill(page, 'Organization', 'Analytical Engines')
    await fill(page, 'Title', 'Engineer')
    await fill(page, 'Work Mail', 'ada@example.com')
    await fill(page, 'Website', 'https://ada.example.com')
    await fill(page, 'Phone Number*', '2071234567')
    // No country is chosen for this number, so it keeps the form's preset, which the stored card
    // shows as DE: 15112345678 becomes +4915112345678.
    await fill(page, '2nd phone number', '15112345678')
    // the country is chosen after the number was typed
    await pickCountry(page, 'field-phone', 'united kingdom', 'GB')
    // The first number was typed under the preset country too. The later choice of GB has to win,
    // so 2071234567 is stored with +44 in front.
    await confirm(page)

    const root = await waitForStored(page, r => ownCards(r).length === 1)
    const [card] = ownCards(root)
    // Only the listed fields are compared. The card's ID is not known beforehand and is read from
    // the stored card for the next step.
    expect(card).toMatchObject({
      Type: 'vCard',
      PhoneCell: '+442071234567',
      PhonePrefix: '+44',
      PhoneNumber: '2071234567',
      CountryCode: 'GB',
      PhoneCellSecond: '+4915112345678',
      CountryCodeSecond: 'DE',
      CardNumber: 1,
    })
    const png = await codeOf(page, card.CardID)
    // The text is compared whole, so an extra line, a changed order, a bare line feed or a line
    // break after END:VCARD fails, as does a null from the decoder.
    expect(await decode(png)).toBe(
      [
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:Lovelace;Ada;;;',
        'FN:Ada Lovelace',
        'ORG:Analytical Engines',
        'TITLE:Engineer',
        'EMAIL;type=INTERNET;type=WORK:ada@example.com',
        'TEL;TYPE=CELL,VOICE:+442071234567',
        'TEL;TYPE=CELL,VOICE:+4915112345678',
        'URL:https://ada.example.com',
        'END:VCARD',
      ].join('\r\n'),
    )
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })

  it('a profile card with a bad link shows the link row; corrected, it is stored as "url"', async () => {
    const { page, errors, outsideRequests } = await openApp(browser, { storage: noOwnCard() })
    await openNewCard(page)
    await page.getByRole('tab', { name: 'Online Profile' }).click()
    await fill(page, 'Provider Name (e.g. LinkedIn)*', 'GitHub')
    // The space where the dot belongs makes this an invalid link, while the other two fields are
    // good, so the message can only concern the link.
    await fill(page, 'Url to profile OR content*', 'github com/ada')
    await fill(page, 'Profile or content Name*', 'ada-l')
    await confirm(page)
    await page.getByText(' - Please enter a valid link to your profile.').waitFor()
    await fill(page, 'Url to profile OR content*', 'https://github.com/ada')
    await confirm(page)
    // Had the rejected Confirm saved a card as well, there would now be two, and the wait for
    // exactly one would not be met.
    const root = await waitForStored(page, r => ownCards(r).length === 1)
    expect(ownCards(root)[0]).toMatchObject({
      Type: 'url',
      providerName: 'GitHub',
      Url: 'https://github.com/ada',
      ProfileName: 'ada-l',
    })
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })

  it('fills the form from a .vcf file: search narrows, Confirm fills, "" for what it lacked', async () => {
    const { page, errors, outsideRequests } = await openApp(browser, { storage: noOwnCard() })
    await openNewCard(page)
    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: 'Fill from contacts' }).click()
    await (
      await chooser
    ).setFiles({
      name: 'contacts.vcf',
      mimeType: 'text/vcard',
      buffer: Buffer.from(
        [
          'BEGIN:VCARD',
          'VERSION:3.0',
          'N:Hopper;Grace;;;',
          'FN:Grace Hopper',
          'TEL;TYPE=CELL:+1 202 555 0147',
          'END:VCARD',
          'BEGIN:VCARD',
          'VERSION:4.0',
          'N:Lovelace;Ada;;;',
          'FN:Ada Lovelace',
          'ORG:Analytical Engines',
          'EMAIL:ada@example.com',
          'END:VCARD',
          '',
        ].join('\r\n'),
      ),
    })
    await page.getByTestId('contact-search').waitFor()
    await page.getByRole('button', { name: 'Lovelace, Ada' }).waitFor()
    // The search text has neither comma nor space and runs from the last name into the first, yet
    // it must still find 'Hopper, Grace'.
    await page.getByTestId('contact-search-field').fill('hoppergr')
    await page.getByRole('button', { name: 'Lovelace, Ada' }).waitFor({ state: 'detached' })
    await saveScreenshot(page, 'card-editor-contacts-light')
    await page.getByRole('button', { name: 'Hopper, Grace' }).click()
    // This Confirm belongs to the contact sheet and only fills the form; the one further down
    // saves the card. Both buttons carry the same name, so the sheet has to be gone before the
    // second click.
    await confirm(page)
    await page.getByTestId('contact-search').waitFor({ state: 'detached' })
    await expectValue(page, 'First Name*', 'Grace')
    await confirm(page)
    const root = await waitForStored(page, r => ownCards(r).length === 1)
    const [card] = ownCards(root)
    // The imported number is stored as the file wrote it, spaces included and with an empty
    // prefix, unlike typed numbers. Fields the contact lacked are empty strings.
    expect(card).toMatchObject({
      FirstName: 'Grace',
      LastName: 'Hopper',
      Org: '',
      Title: '',
      EmailWork: '',
      PhoneCell: '+1 202 555 0147',
      PhonePrefix: '',
      PhoneCellSecond: '',
      Website: '',
    })
    // Searching the serialised state finds a null value as well as the word saved as text, in
    // fields beyond those listed above.
    expect(JSON.stringify(root)).not.toContain('null')
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })

  it('reads .vcf files other apps wrote: 2.1 quoted-printable, ISO-8859-1 and 3.0', async () => {
    const { page, errors, outsideRequests } = await openApp(browser, { storage: noOwnCard() })
    await openNewCard(page)
    // Each sample is passed as a string and turned into bytes by bytesOf. Buffer.from on the
    // string itself would encode it as UTF-8, where an ISO-8859-1 ö becomes two bytes instead of
    // one.
    const chooseFile = async (name: string, binary: string) => {
      const chooser = page.waitForEvent('filechooser')
      await page.getByRole('button', { name: 'Fill from contacts' }).click()
      // the file's own bytes, as a phone or an older program saved them
      await (
        await chooser
      ).setFiles({
        name,
        mimeType: 'text/vcard',
        buffer: Buffer.from(bytesOf(binary)),
      })
      await page.getByTestId('contact-search').waitFor()
    }
    const row = (name: string) => page.getByRole('button', { name, exact: true })

    await chooseFile('phone-export.vcf', EXPORT_21_FILE)
    await row('Müller, Jürgen').waitFor()
    // The sheet lists 'last name, first name', and here the search is for the first name alone, in
    // a script written from right to left.
    await page.getByTestId('contact-search-field').fill('محمد')
    await row('Müller, Jürgen').waitFor({ state: 'detached' })
    await saveScreenshot(page, 'card-editor-contacts-arabic')
    await row('عبدالله, محمد').click()
    await confirm(page)
    await page.getByTestId('contact-search').waitFor({ state: 'detached' })
    await expectValue(page, 'First Name*', 'محمد')
    await expectValue(page, 'Last Name', 'عبدالله')
    await expectValue(page, 'Work Mail', 'mohammed@example.ae')
    await expectValue(page, 'Phone Number*', '+971501234567')

    // This import goes into the form the previous contact already filled, so its values have to
    // replace the old ones.
    await chooseFile('old-program.vcf', LATIN1_FILE)
    await row('Müller, Jörg').click()
    await confirm(page)
    await expectValue(page, 'First Name*', 'Jörg')
    await expectValue(page, 'Last Name', 'Müller')
    await expectValue(page, 'Organization', 'Bäckerei')

    await chooseFile('contacts.vcf', TWO_CONTACTS_30_FILE)
    await row('Babbage, Charles').waitFor()
    await row('Lovelace, Ada').click()
    await confirm(page)
    await expectValue(page, 'First Name*', 'Ada')
    await expectValue(page, 'Work Mail', 'ada@example.com')
    await expectValue(page, 'Website', 'https://ada.example.com')
    // a whole international number typed over the imported one
    await fill(page, 'Phone Number*', '+49 151 1234567')
    // The field keeps only the part after the country code: +49 moves into the prefix and '151
    // 1234567' stays, though no country was picked by hand.
    await expectValue(page, 'Phone Number*', '151 1234567')
    await confirm(page)
    const root = await waitForStored(page, r => ownCards(r).length === 1)
    // PhoneNumber keeps the space as typed, while PhoneCell joins prefix and digits without it:
    // +49 and 1511234567.
    expect(ownCards(root)[0]).toMatchObject({
      FirstName: 'Ada',
      LastName: 'Lovelace',
      Org: 'Analytical Engines',
      Title: 'Programmer',
      EmailWork: 'ada@example.com',
      PhoneCell: '+491511234567',
      PhonePrefix: '+49',
      PhoneNumber: '151 1234567',
      CountryCode: 'DE',
      Website: 'https://ada.example.com',
    })
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })

  // The theme is set both in the stored preferences and as the browser's colour scheme, so the two
  // never disagree. The 'as const' keeps the values narrow enough for noOwnCard's parameter.
  it.each(['light', 'dark'] as const)(
    'shows the forms and the country picker with its flags, all offline (%s)',
    async theme => {
      const { page, errors, outsideRequests } = await openApp(browser, {
        storage: noOwnCard(theme),
        colorScheme: theme,
      })
      await openNewCard(page)
      await saveScreenshot(page, `card-editor-contact-${theme}`)
      await page.getByTestId('field-phone-second-country').click()
      await page.getByTestId('country-AF').waitFor()
      // the sheet has slid up once its bottom edge meets the window's
      await page.waitForFunction(() => {
        // A missing sheet counts as not ready. The tolerance of one pixel allows for fractional
        // positions once the slide has ended.
        const sheet = document.querySelector('[data-testid="country-picker"]')
        return sheet !== null && Math.abs(sheet.getBoundingClientRect().bottom - innerHeight) < 1
      })
      // drawn from pictures shipped with the app, while every outside request is aborted
      await page
        .getByTestId('country-AF')
        .getByTestId('flag-AF')
        .locator('svg path')
        .first()
        .waitFor()
      await saveScreenshot(page, `card-editor-picker-${theme}`)
      await page.getByTestId('country-search').fill('japan')
      await page.getByTestId('country-JP').click()
      const button = page.getByTestId('field-phone-second-country')
      await button.getByTestId('flag-JP').waitFor()
      await expect(button.textContent()).resolves.toContain('+81')
      await page.getByRole('tab', { name: 'Online Content' }).click()
      // With the form of this tab still empty, the provider is the field the message asks for.
      await confirm(page)
      await page.getByText(' - Please enter your profile provider.').waitFor()
      await saveScreenshot(page, `card-editor-content-${theme}`)
      expect(errors).toEqual([])
      expect(outsideRequests).toEqual([])
    },
  )

  it('in a desktop window the form is a centred column', async () => {
    const { page, errors } = await openApp(browser, {
      storage: noOwnCard(),
      viewport: { width: 1280, height: 800 },
    })
    await openNewCard(page)
    const box = await page.getByTestId('field-first-name-box').boundingBox()
    // The column may be 500 to 560 px wide, and its middle must lie at 640, half of the 1280 px
    // window. A 560 px column would thus start at x = 360.
    expect(box!.width).toBeLessThanOrEqual(560)
    expect(box!.width).toBeGreaterThan(500)
    expect(Math.abs(box!.x + box!.width / 2 - 640)).toBeLessThan(2)
    await saveScreenshot(page, 'card-editor-desktop-light')
    expect(errors).toEqual([])
  })
})

/**
 * Matches the label exactly, so a required field needs its asterisk. The value is read once
 * without retrying, so the form must already be filled when this is called.
 */
async function expectValue(page: import('playwright-core').Page, label: string, value: string) {
  await expect(page.getByLabel(label, { exact: true }).inputValue()).resolves.toBe(value)
}
