import { URL as FullURL } from 'whatwg-url'

import { describeLinkRule } from '@/testing/safeLink.cases'

// the test runner's own URL is a minimal one; browsers carry the full standard parser, with
// its UTS-46 host conversion, as the reference implementation does
const runnerURL = globalThis.URL
globalThis.URL = FullURL as unknown as typeof URL
afterAll(() => {
  globalThis.URL = runnerURL
})

describe("with the browser's URL parser", () => {
  describeLinkRule()
})
