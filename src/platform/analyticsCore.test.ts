/*
 * Runs the logger built by createLogEvent against a fake client and checks the key, the consent
 * gate, the parameter filter and failures. Each setUp call builds a new logger, so no client
 * carries over between tests. The console.log spy keeps the output quiet and also records what was
 * logged.
 */
import { createLogEvent, type AnalyticsClient } from './analyticsCore'

function setUp(options: { apiKey?: string; consent?: boolean; client?: AnalyticsClient } = {}) {
  const capture = jest.fn()
  const client = options.client ?? { capture }
  const createClient = jest.fn(() => client)
  // hasConsent reads this variable at each event, so giveConsent works on a logger that already
  // exists.
  let consent = options.consent ?? true
  const logEvent = createLogEvent({
    apiKey: options.apiKey ?? 'key',
    hasConsent: () => consent,
    createClient,
  })
  return { logEvent, capture, createClient, giveConsent: () => (consent = true) }
}

describe('logEvent', () => {
  let logs: jest.SpyInstance
  beforeEach(() => {
    logs = jest.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => logs.mockRestore())

  it('without a key only writes the event to the log', async () => {
    const { logEvent, createClient } = setUp({ apiKey: '' })
    await logEvent('change_theme', { newTheme: 'dark' })
    expect(createClient).not.toHaveBeenCalled()
    expect(logs).toHaveBeenCalledWith('Analytics event: ', 'change_theme', { newTheme: 'dark' })
  })

  it('sends nothing before consent, and sends once consent is given', async () => {
    const { logEvent, capture, createClient, giveConsent } = setUp({ consent: false })
    await logEvent('onboarding_finished')
    expect(createClient).not.toHaveBeenCalled()
    giveConsent()
    await logEvent('new_vCard')
    await logEvent('delete_card')
    // Two sent events share one client, and the event refused before consent is not sent
    // afterwards.
    expect(createClient).toHaveBeenCalledTimes(1)
    expect(capture.mock.calls).toEqual([
      ['new_vCard', undefined],
      ['delete_card', undefined],
    ])
  })

  it.each([
    ['the known parameters pass', { pulse: 'on' }, { pulse: 'on' }],
    [
      'other members never leave the phone',
      { newTheme: 'dark', FirstName: 'Ana' },
      { newTheme: 'dark' },
    ],
    ['a record as a value is dropped', { pulse: { FirstName: 'Ana' } }, undefined],
  ])('%s', async (_, params, sent) => {
    const { logEvent, capture } = setUp()
    // The cast admits values the type forbids. When the filter keeps nothing, the client gets
    // undefined, not an empty object.
    await logEvent('pulse_on', params as never)
    expect(capture).toHaveBeenCalledWith('pulse_on', sent)
  })

  it.each([
    [
      'a throwing client',
      () => ({
        capture: () => {
          throw new Error('down')
        },
      }),
    ],
    [
      'a client that cannot be created',
      () => {
        throw new Error('no client')
      },
    ],
  ])('resolves with %s and logs the failure', async (_, make) => {
    const logEvent = createLogEvent({
      apiKey: 'key',
      // Consent and a key are given so that both cases get as far as the client, where one fails
      // in capture and the other in its creation.
      hasConsent: () => true,
      createClient: make as never,
    })
    await expect(logEvent('rate_app')).resolves.toBeUndefined()
    expect(logs).toHaveBeenCalledWith('Could not log the analytics event: ', expect.any(Error))
  })
})
