/*
 * Joins a store to an event logger with a fake client, and checks that events logged before
 * consent are dropped, not queued.
 */
import { createLogEvent } from '@/platform/analyticsCore'
import { setConsent } from '@/state/preferences'
import { makeStore } from '@/state/store'

describe('analytics around the consent notice', () => {
  it('lets nothing leave before Agree and replays nothing after it', async () => {
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {})
    const store = makeStore({ setUserPreferences: { consent: false } })
    const capture = jest.fn()
    const createClient = jest.fn(() => ({ capture }))
    const logEvent = createLogEvent({
      apiKey: 'key',
      // Reads the store when asked, so the dispatch below takes effect without building a new
      // logger.
      hasConsent: () => store.getState().setUserPreferences.consent === true,
      createClient,
    })

    for (const name of ['step_0', 'step_1', 'onboarding_finished', 'cancel_upgrade']) {
      await logEvent(name)
    }
    expect(createClient).not.toHaveBeenCalled()
    expect(logs).toHaveBeenCalledWith('Analytics event not sent without consent: ', 'step_0')
    expect(logs).toHaveBeenCalledWith(
      'Analytics event not sent without consent: ',
      'cancel_upgrade',
    )

    store.dispatch(setConsent(true))
    await logEvent('new_vCard')
    // Exactly one recorded call shows that none of the four earlier events was kept and sent
    // later.
    expect(capture.mock.calls).toEqual([['new_vCard', undefined]])
    logs.mockRestore()
  })
})
