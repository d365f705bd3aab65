// A build with a dummy analytics key: what the app asks of the analytics host, before and after
// the user agrees. The host lies off this machine, so the harness blocks and records each request.
import fs from 'node:fs'
import path from 'node:path'

import type { Browser, Page } from 'playwright-core'

import { serve } from '../scripts/serve'
import { fill } from './cardEditorPage'
import { launchBrowser, openApp } from './harness'

const BUILD = path.join(__dirname, '..', 'dist-analytics')
const EVENTS = 'http://analytics.invalid/batch/'

let browser: Browser
let server: { url: string; stop: () => Promise<void> }
beforeAll(async () => {
  if (!fs.existsSync(path.join(BUILD, 'index.html'))) {
    throw new Error('No analytics export in dist-analytics/: run `npm run export:analytics` first.')
  }
  server = await serve(BUILD)
  // this file's worker opens the build with the key instead of the journeys' dev build
  process.env.VANTRO_URL = server.url
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
  await server.stop()
})

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

describe('analytics with a key', () => {
  it('asks for nothing before consent, and only sends events after it', async () => {
    const { page, errors, outsideRequests } = await openApp(browser)
    await button(page, 'Next').click()
    await button(page, 'Prev').waitFor()
    await button(page, 'Next').click()
    // the notice declined: its event is not sent either
    await button(page, 'Use App').click()
    await button(page, 'Cancel').click()
    await button(page, 'Use App').click()
    expect(outsideRequests).toEqual([])

    // held back by the harness, so the request ends as failed once it is recorded
    const firstBatch = page.waitForEvent('requestfailed', {
      predicate: request => request.url() === EVENTS,
      timeout: 30000,
    })
    await button(page, 'Agree').click()
    await page.getByRole('heading', { name: 'New card' }).waitFor()
    // a new card is an event; the client sends its batch on its own timer
    await fill(page, 'First Name*', 'Ada')
    await fill(page, 'Phone Number*', '2071234567')
    await button(page, 'Confirm').click()
    await firstBatch.catch(error => {
      throw new Error(`no event batch; requested: ${JSON.stringify(outsideRequests)}: ${error}`)
    })
    expect(outsideRequests.length).toBeGreaterThan(0)
    expect(new Set(outsideRequests)).toEqual(new Set([EVENTS]))
    expect(errors).toEqual([])
    await page.context().close()
  })
})
