/*
 * Checks checkStoreVersion on both phone systems with the network replaced by a fake fetch. The
 * installed version and the region are fixed by mocks, so each result depends only on the platform
 * and the store's answer. The tests look at the result and at the address that was requested, then
 * at failures that must reject.
 */
import { Platform } from 'react-native'

import { STORE } from '@/config'

import { checkStoreVersion } from './storeVersion'

// The installed version decides the outcomes below: against 1.3.0 it needs a minor update, against
// 1.2.9 none.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.9' }))
// The upper-case region is expected in lower case, as 'de', in both the lookup address and the
// result.
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'DE' }] }))

const appStoreAnswer = {
  resultCount: 1,
  results: [
    {
      version: '1.3.0',
      releaseNotes: '- Faster cards',
      currentVersionReleaseDate: '2024-04-30T12:00:00Z',
      trackViewUrl: 'https://apps.apple.com/de/app/vantro/id6444000000',
    },
  ],
}

/**
 * Builds a fetch that gives the same answer to every call. It offers only ok, status and text, so
 * code that read the body in another way would fail here.
 */
function answer(body: string, status = 200) {
  return jest.fn(async (_url: string, _init?: RequestInit) => ({
    ok: status >= 200 && status < 300,
    status,
    text: async () => body,
  }))
}

/**
 * fetch is replaced by plain assignment, which restoreAllMocks does not undo, so the real one is
 * kept and put back by hand.
 */
const realFetch = global.fetch
afterEach(() => {
  global.fetch = realFetch
  jest.restoreAllMocks()
})

describe('checkStoreVersion on a phone', () => {
  it("asks the App Store for the app's entry in the phone's country", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    const fetch = answer(JSON.stringify(appStoreAnswer))
    global.fetch = fetch as never
    await expect(checkStoreVersion()).resolves.toMatchObject({
      bundleId: STORE.iosBundleId,
      country: 'de',
      needsUpdate: true,
      notes: '- Faster cards',
      platform: 'ios',
      updateType: 'minor',
      url: 'https://apps.apple.com/de/app/vantro/id6444000000',
      version: '1.3.0',
    })
    expect(fetch.mock.calls[0][0]).toBe(
      `${STORE.iosLookupUrl}?bundleId=${STORE.iosBundleId}&country=de`,
    )
  })

  it("reads the Play Store's page of the app on Android", async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    // Only a scrap of the page is given, with the version inside nested brackets; it equals the
    // installed 1.2.9, hence no update.
    const fetch = answer('<html>…,[[["1.2.9"]],[[[33]]]]…</html>')
    global.fetch = fetch as never
    await expect(checkStoreVersion()).resolves.toMatchObject({
      platform: 'android',
      needsUpdate: false,
      url: STORE.androidStorePage,
    })
    expect(fetch.mock.calls[0][0]).toBe(`${STORE.androidStorePage}&hl=en`)
  })

  it.each([
    ['the store answers with an error', () => answer('', 503)],
    ['the answer is not JSON', () => answer('<html>')],
    [
      'the network is down',
      () =>
        jest.fn(async () => {
          // Here fetch itself rejects, while the other two cases deliver a response that is
          // unusable by its status or its body.
          throw new TypeError('Network request failed')
        }),
    ],
  ])('rejects when %s', async (_, makeFetch) => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    global.fetch = makeFetch() as never
    await expect(checkStoreVersion()).rejects.toThrow()
  })
})
