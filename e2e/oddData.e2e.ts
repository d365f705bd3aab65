/*
 * Starts the app on stored data that is old, malformed or unreadable, and checks that the data
 * stays as it was while the app remains usable. The data is seeded through openApp. Two suites
 * bring a card to the centre of the carousel and then read its drawn code back with the help of a
 * second page, the decoder; the card has to be centred before its code is read. The last suite
 * compares the raw stored text instead. Browser and decoder are shared, while each test closes its
 * own context.
 */
import type { Browser, Page } from 'playwright-core'

import { launchBrowser, openApp, readPersistedRoot, saveScreenshot, waitForStored } from './harness'
import { ada, homeStorage, placeholder, profile } from './homeSeed'
import { openDecoder, readCode, swipe, waitForCentred } from './slideCodes'

let browser: Browser
let decoder: Page
beforeAll(async () => {
  browser = await launchBrowser()
  // Needs the browser from the line above, and stays open for every test that reads a code.
  decoder = await openDecoder(browser)
})
afterAll(async () => {
  await browser.close()
})

/**
 * vCard lines are separated by CR LF. Nothing follows the last part: 'a' and 'b' give 'a\r\nb'.
 */
const lines = (...parts: string[]) => parts.join('\r\n')

describe('cards of the earlier storage layout', () => {
  // as the earlier app stored them: no style fields, and one card without LastName and Website
  const lacking = {
    CardID: '1600000000001_Ana',
    CardNumber: 1,
    FirstName: 'Ana',
    Org: 'Lima Labs',
    Title: 'Founder',
    EmailWork: 'ana@example.com',
    PhoneCell: '4915112345',
    PhoneNumber: '15112345',
    PhonePrefix: '+49',
    CountryCode: 'DE',
    PhoneCellSecond: '4917099999',
    PhoneNumberSecond: '17099999',
    PhonePrefixSecond: '+49',
    CountryCodeSecond: 'DE',
    Type: 'vCard',
    Logo: 'na',
  }
  // Keyed by CardID. The underscore keeps these from being integer-like keys, which JavaScript
  // would sort, so the placeholder stays first.
  const oldCards = { [placeholder.CardID]: placeholder, [lacking.CardID]: lacking }

  it('are taken over once, kept over two reloads, and the lacking card keeps every line in place', async () => {
    const { page, errors, outsideRequests } = await openApp(browser, {
      // the earlier layout's keys; the update prompt put off, so it covers no code
      storage: {
        '@cards': JSON.stringify(oldCards),
        '@consent': 'true',
        '@UpdateDate': '2099-01-01 10:00',
      },
      deviceScaleFactor: 2,
    })
    // the earlier layout's consent leads on to the home tab
    await page.getByTestId('card-carousel').waitFor()
    // Consent turning true shows that the old keys were taken over; the cards are then checked in
    // that same snapshot.
    const first = await waitForStored(page, root => root.setUserPreferences.consent === true)
    expect(first.businessCards.cards).toEqual(oldCards)

    for (let reload = 1; reload <= 2; reload++) {
      await page.reload()
      await page.getByTestId('card-carousel').waitFor()
      // The first reload needs an openCounter of at least 2 and the second at least 3, so the
      // check waits for a state that counts the new start.
      const stored = await waitForStored(page, root => root.setUserPreferences.openCounter > reload)
      // the same two cards, once each: the earlier layout's keys are not read again
      expect(stored.businessCards.cards).toEqual(oldCards)
      // toEqual ignores the order of keys, so the order of the cards is compared separately.
      expect(Object.keys(stored.businessCards.cards)).toEqual(Object.keys(oldCards))
    }
    // Taking the cards over neither removes nor rewrites the old entry.
    expect(await page.evaluate(() => localStorage.getItem('@cards'))).toBe(JSON.stringify(oldCards))

    await waitForCentred(page, lacking.CardID)
    // Missing fields leave their place empty instead of shifting the rest: without LastName, N
    // begins with a semicolon and FN keeps the blank after 'Ana'; without Website, the URL line
    // stays with nothing after the colon.
    expect(await readCode(page, decoder, lacking.CardID)).toBe(
      lines(
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:;Ana;;;',
        'FN:Ana ',
        'ORG:Lima Labs',
        'TITLE:Founder',
        'EMAIL;type=INTERNET;type=WORK:ana@example.com',
        'TEL;TYPE=CELL,VOICE:4915112345',
        'TEL;TYPE=CELL,VOICE:4917099999',
        'URL:',
        'END:VCARD',
      ),
    )
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })
})

describe('an own card with an odd stored value', () => {
  // Valid JSON whose names cannot be turned into text. The own toString is not a function, so
  // String(FirstName) throws a TypeError, and joining the Org array throws for the same reason.
  const odd = {
    CardID: '1700000000009_Odd',
    CardNumber: 2,
    FirstName: { toString: 1 },
    Org: [{ toString: 'x' }],
    PhoneCell: '4915100000',
    Type: 'vCard',
    Logo: 'na',
  }

  it('draws a blank-named face between two good cards, whose codes read back', async () => {
    // Profile is numbered 3 to stand behind the odd card's 2. The carousel comes to rest on the
    // last card, so the test walks backwards: profile, odd, Ada.
    const cards = [placeholder, ada, odd, { ...profile, CardNumber: 3 }]
    const { page, errors, outsideRequests } = await openApp(browser, {
      storage: homeStorage({ cards }),
      deviceScaleFactor: 2,
    })
    await page.getByTestId('card-carousel').waitFor()
    await waitForCentred(page, profile.CardID)
    expect(await readCode(page, decoder, profile.CardID)).toBe(profile.Url)

    await swipe(page, 220, odd.CardID)
    const face = page.getByTestId(`card-face-${odd.CardID}`)
    await face.waitFor()
    expect((await face.getByTestId('card-caption').textContent())?.trim()).toBe('')
    const oddCode = await readCode(page, decoder, odd.CardID)
    // Skips the BEGIN and VERSION lines and takes N, FN and ORG. The unusable values count as
    // empty, and FN keeps only the blank between the two names.
    expect(oddCode?.split('\r\n').slice(2, 5)).toEqual(['N:;;;;', 'FN: ', 'ORG:'])
    await saveScreenshot(page, 'odd-card-face')

    await swipe(page, 220, ada.CardID)
    const adaCode = await readCode(page, decoder, ada.CardID)
    expect(adaCode?.split('\r\n').slice(2, 4)).toEqual(['N:Lovelace;Ada;;;', 'FN:Ada Lovelace'])

    // the stored odd value is kept as it was
    const stored = await readPersistedRoot(page)
    expect(stored?.businessCards.cards[odd.CardID]).toEqual(odd)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })
})

describe('a large unreadable stored state where no copy can be kept', () => {
  // 3.5 million characters: with its copy it would not fit into the browser's storage, and
  // IndexedDB, where the copy goes, is taken away
  const head = '{"businessCards":"{\\"newCard\\":false,\\"cards\\":{\\"1600000000001_Ana\\":'
  // Total length in characters. The filler makes up size minus the length of head, and since it
  // never closes the JSON begun in head, the text cannot be parsed.
  const size = 3_500_000

  // Rebuilds the seed inside the page and compares it there, so only a boolean travels back and
  // not millions of characters.
  const storedIsSeed = (page: Page) =>
    page.evaluate(
      ({ head, size }) => {
        const stored = localStorage.getItem('persist:root')
        return stored !== null && stored === head + 'x'.repeat(size - head.length)
      },
      { head, size },
    )

  it('is left byte for byte over a start and a reload, the user is told, and the app is usable', async () => {
    const { page, errors, outsideRequests, dialogs } = await openApp(browser, {
      initScript:
        'Object.defineProperty(window, "indexedDB", { get() { throw new Error("no IndexedDB") } })',
      // a user of the earlier layout, so the fresh state in memory leads to the home tab
      storage: {
        '@consent': 'true',
        '@UpdateDate': '2099-01-01 10:00',
        'persist:root': head + 'x'.repeat(size - head.length),
      },
    })
    // Makes sure the seed was stored whole before the loop relies on it.
    expect(await storedIsSeed(page)).toBe(true)

    for (let start = 1; start <= 2; start++) {
      // The first round uses the start made by openApp, so the loop covers two starts with a
      // single reload.
      if (start > 1) await page.reload()
      await page.getByTestId('card-carousel').waitFor()
      await waitForCentred(page, placeholder.CardID)
      // the app goes on: the search opens and takes a query
      await page.getByTestId('button-search-card').click()
      await page.getByTestId('modal-search').waitFor()
      await page.getByLabel('Search', { exact: true }).fill('ana')
      await page.getByTestId('text-field-clear').waitFor()
      // Checked after the app has been used, so a write set off by that use would show up too.
      expect(await storedIsSeed(page)).toBe(true)
    }
    expect(await page.evaluate(() => localStorage.getItem('persist:root.unreadable'))).toBeNull()
    // told once a run: two starts, two dialogs
    expect(dialogs).toEqual(
      Array(2).fill('Your saved cards could not be read. Changes you make now will not be saved.'),
    )
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })
})
