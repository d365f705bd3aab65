/*
 * Runs the browser variant with a mocked fetch and restores the real one in finally, so a failed
 * expectation cannot leave the mock behind.
 */
import { checkStoreVersion } from './storeVersion.web'

it('answers in a browser, without asking anyone, that no update is needed', async () => {
  const fetch = jest.fn()
  const realFetch = global.fetch
  global.fetch = fetch as never
  try {
    await expect(checkStoreVersion()).resolves.toMatchObject({
      needsUpdate: false,
      platform: 'web',
      url: '',
      version: '1.0.0',
    })
    expect(fetch).not.toHaveBeenCalled()
  } finally {
    global.fetch = realFetch
  }
})
