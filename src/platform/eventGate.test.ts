/*
 * Checks that an action waits for its event to be logged and is dropped when logging fails. The
 * logger is a mock whose promise each test controls, so the moment between the call and its
 * completion can be observed.
 */
import { logEvent } from './analytics'
import { afterEvent, eventLogged } from './eventGate'

jest.mock('./analytics', () => ({ logEvent: jest.fn() }))
const logEventMock = jest.mocked(logEvent)

afterEach(() => jest.restoreAllMocks())

describe('event gate', () => {
  it('acts only after the logger has taken the event', async () => {
    let taken!: () => void
    // The promise stays pending until the test calls taken, which holds afterEvent at its await.
    logEventMock.mockImplementation(() => new Promise<void>(resolve => (taken = resolve)))
    const action = jest.fn()
    const press = afterEvent('open_survey', action)()
    expect(logEventMock).toHaveBeenCalledWith('open_survey')
    // Giving up one microtask turn lets an action that did not wait for the logger run and be
    // caught.
    await Promise.resolve()
    expect(action).not.toHaveBeenCalled()
    taken()
    await press
    expect(action).toHaveBeenCalledTimes(1)
  })

  it('a failing logger stops the action and leaves a log line', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {})
    logEventMock.mockRejectedValue(new Error('offline'))
    const action = jest.fn()
    await afterEvent('delete_card', action)()
    expect(action).not.toHaveBeenCalled()
    expect(spy).toHaveBeenCalledWith('Could not log the event: ', expect.any(Error))
    await expect(eventLogged('delete_card')).resolves.toBe(false)
  })
})
