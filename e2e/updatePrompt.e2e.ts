import type { Browser, Page } from 'playwright-core'

import { launchBrowser, openApp, readPersistedRoot, saveScreenshot, waitForStored } from './harness'
import { content, homeStorage, threeCards } from './homeSeed'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

// Every build but "prod" stores the test answer of the store at start: an update is pending.
const STORE_PAGE = 'https://apps.apple.com/app/id6444000000'

const prompt = (page: Page) => page.getByTestId('modal-update')

/** Past the logo loaders of the slides standing, after which a slide could host a prompt. */
async function slidesLoaded(page: Page) {
  await page.getByTestId(`slide-${content.CardID}`).getByTestId('card-qr').waitFor()
}

describe('the update prompt with three own cards', () => {
  it('shows once; Update opens the store once and closes it; a reload brings it back', async () => {
    const { page, context, errors, outsideRequests } = await openApp(browser, {
      storage: homeStorage({ cards: threeCards, prefs: { updateDate: '' } }),
    })
    await prompt(page).waitFor()
    await slidesLoaded(page)
    expect(await prompt(page).count()).toBe(1)
    await saveScreenshot(page, 'update-prompt-three-cards')

    // the title reads "Update" too; the button comes last
    const storeTab = context.waitForEvent('page')
    await prompt(page).getByText('Update', { exact: true }).last().click()
    await storeTab
    await prompt(page).waitFor({ state: 'detached' })
    // the app's page and one store page; the store page's request never left the machine
    expect(context.pages()).toHaveLength(2)
    expect(outsideRequests.filter(url => url.startsWith(STORE_PAGE))).toHaveLength(1)
    const stored = await readPersistedRoot(page)
    expect(stored?.setUserPreferences.updateDate).toBe('')

    await page.reload()
    await prompt(page).waitFor()
    await slidesLoaded(page)
    expect(await prompt(page).count()).toBe(1)
    expect(errors).toEqual([])
    await context.close()
  })

  it('Ask me later keeps it away until the reminder day', async () => {
    const { page, context, errors } = await openApp(browser, {
      storage: homeStorage({ cards: threeCards, prefs: { updateDate: '' } }),
    })
    await prompt(page).waitFor()
    await prompt(page).getByText('Ask me later').click()
    await prompt(page).waitFor({ state: 'detached' })
    const root = await waitForStored(page, r => r.setUserPreferences?.updateDate !== '')
    const reminder: string = root.setUserPreferences.updateDate
    expect(reminder).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)

    await page.reload()
    await slidesLoaded(page)
    expect(await prompt(page).count()).toBe(0)

    // the reminder day has come: the start clears the date and the prompt asks again
    await page.evaluate(() => {
      const outer = JSON.parse(localStorage.getItem('persist:root') as string)
      const prefs = JSON.parse(outer.setUserPreferences)
      prefs.updateDate = '2020-01-01 10:00'
      outer.setUserPreferences = JSON.stringify(prefs)
      localStorage.setItem('persist:root', JSON.stringify(outer))
    })
    await page.reload()
    await prompt(page).waitFor()
    expect(await prompt(page).count()).toBe(1)
    expect(errors).toEqual([])
    await context.close()
  })
})
