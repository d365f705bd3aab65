// The release build that `npm run web` serves: a browser has no store, so no update prompt.
import type { Browser, Page } from 'playwright-core'

import { launchBrowser, openApp, serveRelease, waitForStored } from './harness'
import { homeStorage } from './homeSeed'

let browser: Browser
let server: { url: string; stop: () => Promise<void> }
beforeAll(async () => {
  server = await serveRelease()
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
  await server.stop()
})

async function expectNoUpdatePrompt(page: Page) {
  // the browser's own store answer is written, and the slide that would show a prompt is drawn
  await waitForStored(page, r => r.setUserPreferences?.storeVersion?.platform === 'web')
  await page.getByTestId('slide-1_addCard').waitFor()
  expect(await page.getByTestId('modal-update').count()).toBe(0)
  expect(await page.getByText('Ask me later').count()).toBe(0)
}

describe('the release build', () => {
  it('a fresh start shows the onboarding and no update prompt', async () => {
    const { page, errors, outsideRequests } = await openApp(browser)
    await page.getByTestId('onboarding-screen').waitFor()
    await waitForStored(page, r => r.setUserPreferences?.storeVersion?.platform === 'web')
    expect(await page.getByText('Ask me later').count()).toBe(0)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })

  it('a returning user whose reminder is due gets the tab screen and no update prompt', async () => {
    const { page, errors, outsideRequests } = await openApp(browser, {
      storage: homeStorage({ prefs: { updateDate: '' } }),
    })
    await page.getByTestId('curved-bar').waitFor()
    await expectNoUpdatePrompt(page)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })
})
