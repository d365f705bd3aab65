/*
 * Checks what the app writes to its persist:root entry and what it makes of the entry it finds at
 * start, be it absent, readable, cut off in the middle or holding a flag that must not survive.
 * Tests seed that entry through openApp or leave it out, then wait for a sign in the stored state
 * before comparing. With a seeded entry the sign has to be something the seed lacks; otherwise the
 * test would read back its own input and prove nothing.
 */
import type { Browser } from 'playwright-core'

import {
  backupCopy,
  launchBrowser,
  openApp,
  persistedRootText,
  waitForReadableRoot,
  waitForStored,
} from './harness'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

/**
 * Stands both for a seeded card and for the app's own initial one, so it must match the app's
 * placeholder field by field.
 */
const placeholder = {
  CardID: '1_addCard',
  Type: 'addCard',
  Url: 'https://vantro.app',
  CardNumber: 0,
}
const profileCard = {
  CardID: '1700000000000_Mastodon',
  providerName: 'Mastodon',
  Url: 'https://social.example/@ana',
  ProfileName: '@ana',
  Type: 'url',
  Logo: 'na',
  CardNumber: 1,
}
/**
 * The order of the fields counts as well as their values, because the restore test compares the
 * key lists. The empty strings must come back as empty strings, not be dropped.
 */
const contactCard = {
  CardID: '1700000000001_Ana',
  FirstName: 'Ana',
  LastName: 'Lima',
  Org: '@',
  Title: '',
  EmailWork: '',
  PhoneCell: '4915112345',
  PhoneNumber: '15112345',
  PhonePrefix: '+49',
  CountryCode: 'DE',
  PhoneCellSecond: '',
  PhoneNumberSecond: '',
  PhonePrefixSecond: '',
  CountryCodeSecond: '',
  Website: '',
  Type: 'vCard',
  Logo: 'na',
  CardNumber: 2,
}

describe('persisted state in the browser', () => {
  it('writes the initial state on first start and keeps it over a reload', async () => {
    const { page, errors, outsideRequests } = await openApp(browser)
    const first = await waitForStored(page, root => root._persist?.rehydrated === true)
    expect(first._persist).toEqual({ version: 1, rehydrated: true })
    // nothing was dispatched to the cards: the initial state, the placeholder alone
    expect(first.businessCards).toEqual({ newCard: false, cards: { '1_addCard': placeholder } })
    expect(first.cacheCards).toEqual({ newCard: false, cards: {} })
    // toMatchObject compares only the members listed here, so other fields of the user may hold
    // anything.
    expect(first.currentUser).toMatchObject({ isLogin: false, sessionToken: '', fcmToken: '' })
    await page.reload()
    const second = await waitForStored(page, root => root._persist?.rehydrated === true)
    expect(second).toEqual(first)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })

  it('restores two own cards in their order and writes them back as they were', async () => {
    const cards = {
      [placeholder.CardID]: placeholder,
      [profileCard.CardID]: profileCard,
      [contactCard.CardID]: contactCard,
    }
    const { page, errors, outsideRequests } = await openApp(browser, {
      storage: {
        // a member the app does not know is gone once the app has written the state again
        'persist:root': persistedRootText({
          businessCards: { newCard: false, cards },
          retiredMember: { any: 'thing' },
        }),
      },
    })
    const rewritten = await waitForStored(page, root => !('retiredMember' in root))
    // Fixes both the names and the order of the top-level members; a new part of the persisted
    // state has to be added here.
    expect(Object.keys(rewritten)).toEqual([
      'currentUser',
      'businessCards',
      'cacheCards',
      'setUserPreferences',
      '_persist',
    ])
    // The comparison of whole objects further down passes in any key order, so the order of the
    // cards is checked on its own.
    expect(Object.keys(rewritten.businessCards.cards)).toEqual([
      '1_addCard',
      '1700000000000_Mastodon',
      '1700000000001_Ana',
    ])
    expect(rewritten.businessCards).toEqual({ newCard: false, cards })
    expect(Object.keys(rewritten.businessCards.cards['1700000000001_Ana'])).toEqual(
      Object.keys(contactCard),
    )

    // mark the entry again, so the next read shows the state restored and written anew
    await page.evaluate(() => {
      // The entry is nested JSON: each member of the outer object is itself a JSON text, which is
      // why the member added below is the string '{}' and not an object.
      const outer = JSON.parse(localStorage.getItem('persist:root') ?? '{}')
      outer.retiredMember = '{}'
      localStorage.setItem('persist:root', JSON.stringify(outer))
    })
    await page.reload()
    const afterReload = await waitForStored(page, root => !('retiredMember' in root))
    // Compared with the seed once more, so a loss that builds up from one start to the next would
    // show.
    expect(afterReload.businessCards).toEqual({ newCard: false, cards })
    expect(Object.keys(afterReload.businessCards.cards)).toEqual(Object.keys(cards))
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })

  it('keeps an unreadable entry as the backup copy and starts from the initial state', async () => {
    // Breaks off inside the card's key, so neither the inner text nor the outer object is closed
    // and parsing fails.
    const unreadable = '{"businessCards":"{\\"newCard\\":false,\\"cards\\":{\\"17_Ana'
    const { page, errors, outsideRequests } = await openApp(browser, {
      storage: { 'persist:root': unreadable },
    })
    // the unreadable text stays in place until the app has written the state again
    await waitForReadableRoot(page)
    // By now the entry can be parsed, so its flag can be asked for.
    const rewritten = await waitForStored(page, root => root._persist?.rehydrated === true)
    // No part of the broken entry is salvaged: the placeholder alone remains, and the card that
    // had begun is gone.
    expect(Object.keys(rewritten.businessCards.cards)).toEqual(['1_addCard'])
    expect(await backupCopy(page, unreadable)).toEqual({ same: true, length: unreadable.length })
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })

  it('starts with the cards upright after a stored hold of the centre button', async () => {
    const { page, errors } = await openApp(browser, {
      storage: {
        'persist:root': persistedRootText({
          setUserPreferences: { currentTheme: 'light', consent: true, turned: true },
        }),
      },
    })
    // The seed has turned set to true, so false can only come from a write by the app. Consent was
    // seeded beside it and must survive, which shows that the flag is reset by itself and not
    // along with all preferences.
    const rewritten = await waitForStored(page, root => root.setUserPreferences?.turned === false)
    expect(rewritten.setUserPreferences.consent).toBe(true)
    expect(errors).toEqual([])
  })
})
