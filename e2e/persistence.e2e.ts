import type { Browser } from 'playwright-core'

import {
  launchBrowser,
  openApp,
  persistedRootText,
  readPersistedRoot,
  waitForStored,
} from './harness'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

describe('persisted state in the browser', () => {
  it('writes the initial state on first start and keeps it over a reload', async () => {
    const { page, errors, outsideRequests } = await openApp(browser)
    const first = await waitForStored(page, root => root._persist?.rehydrated === true)
    expect(first._persist).toEqual({ version: 1, rehydrated: true })
    await page.reload()
    const second = await waitForStored(page, root => root._persist?.rehydrated === true)
    expect(second).toEqual(first)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
  })
})
