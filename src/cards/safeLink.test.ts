import { URL as PhoneURL } from 'whatwg-url-minimum'

import { describeLinkRule } from '@/testing/safeLink.cases'

// the parser Expo's runtime installs as the phone's URL, in place of the test runner's
const runnerURL = globalThis.URL
globalThis.URL = PhoneURL as unknown as typeof URL
afterAll(() => {
  globalThis.URL = runnerURL
})

describe("with the phone's URL parser", () => {
  describeLinkRule()
})
