// The installed PostHog client itself, with a dummy key and the network faked: what it asks for.
import { PostHog } from 'posthog-react-native'

import { eventsClient } from './analyticsCore'

const requested: string[] = []

beforeEach(() => {
  requested.length = 0
  jest.spyOn(console, 'log').mockImplementation(() => {})
  global.fetch = jest.fn(async (url: unknown) => {
    requested.push(String(url))
    return new Response('{"status":1}', { status: 200 })
  }) as typeof fetch
})
afterEach(() => jest.restoreAllMocks())

jest.mock('@/config', () => ({
  ANALYTICS: { apiKey: 'phc_dummy_key', host: 'https://eu.i.posthog.com' },
}))

// lets the client's start and its requests run
async function settle() {
  for (let i = 0; i < 10; i++) await new Promise(resolve => setTimeout(resolve, 5))
}

describe.each([
  ['phone', {}],
  ['browser', { persistence: 'memory' as const }],
])('the %s client', (_, sideOptions) => {
  it('sends the event to the event endpoint and asks for nothing else', async () => {
    const client = eventsClient(PostHog, sideOptions)
    client.capture('new_vCard')
    await client.flush()
    await settle()
    expect(requested.length).toBeGreaterThan(0)
    expect(new Set(requested)).toEqual(new Set(['https://eu.i.posthog.com/batch/']))
    await client.shutdown()
  })
})
