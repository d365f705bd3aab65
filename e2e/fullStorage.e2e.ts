/*
 * Seeds an unreadable "persist:root" text of over three million characters, starts the app on it,
 * and follows one user through the notice, the onboarding and a first card. The backup in
 * IndexedDB is compared with the seed before that work and again after a reload, so a later start
 * that changed it would show.
 */
import type { Browser } from 'playwright-core'

import { fill } from './cardEditorPage'
import { backupCopy, launchBrowser, openApp, waitForReadableRoot, waitForStored } from './harness'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

// 3 M characters: localStorage (about 5.2 M a site) holds it, but not it and a copy beside it
const UNREADABLE = `{"businessCards":"{\\"newCard\\":false,\\"cards\\":{\\"17_Ana${'x'.repeat(3_000_000)}`

/**
 * Leaves out entries whose Type is 'addCard', so a store holding such a tile and Ada's card counts
 * as one.
 */
const ownCards = (root: Record<string, any>) =>
  Object.values(root.businessCards.cards as Record<string, any>).filter(c => c.Type !== 'addCard')

describe('a stored state too large to copy beside itself', () => {
  it('is copied to IndexedDB, the user is told, and the new work is kept', async () => {
    const { page, errors, outsideRequests, dialogs } = await openApp(browser, {
      storage: { 'persist:root': UNREADABLE },
    })
    // the unreadable entry gives way to the fresh state only once the copy is kept
    await waitForReadableRoot(page)
    // This must follow the wait above: `readPersistedRoot` parses without a catch, so the
    // unreadable seed would throw here instead of being polled again.
    await waitForStored(page, root => root._persist?.rehydrated === true)
    expect(await backupCopy(page, UNREADABLE)).toEqual({ same: true, length: UNREADABLE.length })
    await page.waitForFunction(() => document.title === 'Onboarding')
    // The dialog may already have come, and `waitForEvent` sees later ones only. `openApp`
    // listened first, so the text is in the list when this wait ends.
    if (dialogs.length === 0) await page.waitForEvent('dialog')
    expect(dialogs).toEqual([
      'Your saved cards could not be read. A copy of them is kept on this device, and the app starts afresh.',
    ])

    const button = (name: string) => page.getByRole('button', { name, exact: true })
    await button('Next').click()
    await button('Prev').waitFor()
    await button('Next').click()
    await button('Use App').click()
    await button('Agree').click()
    await page.getByRole('heading', { name: 'New card' }).waitFor()
    await fill(page, 'First Name*', 'Ada')
    await fill(page, 'Phone Number*', '2071234567')
    await button('Confirm').click()
    await waitForStored(page, root => ownCards(root).length === 1)

    // The seed was written once, before the first load, so this start reads what the app itself
    // stored.
    await page.reload()
    await page.waitForFunction(() => document.title === 'BottomNavigator')
    const root = await waitForStored(page, r => r._persist?.rehydrated === true)
    expect(ownCards(root)).toEqual([expect.objectContaining({ FirstName: 'Ada' })])
    await page.getByText('Ada', { exact: false }).first().waitFor()
    // the copy stays as it was; the readable start makes none
    expect(await backupCopy(page, UNREADABLE)).toEqual({ same: true, length: UNREADABLE.length })
    expect(dialogs).toHaveLength(1)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })
})
