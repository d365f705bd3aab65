// A build with a dummy analytics key: what the app asks of the analytics host, before and after
// the user agrees. The host lies off this machine, so the harness blocks and records each request.
import type { Page } from 'playwright-core'

import { fill } from './cardEditorPage'
import { journeysOnBuild, openApp } from './harness'

const EVENTS = 'http://analytics.invalid/batch/'

const build = journeysOnBuild('dist-analytics', 'npm run export:analytics')

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

describe('analytics with a key', () => {
  it('asks for nothing before consent, and only sends events after it', async () => {
    const { page, errors, outsideRequests } = await openApp(build.browser())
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
