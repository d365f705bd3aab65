import { describeLinkRule } from '@/testing/safeLink.cases'

// the test runner's URL is the standard one browsers carry, with their host conversion
describe("with the browser's URL parser", () => {
  describeLinkRule()
})
