/*
 * Checks the order of calls and the failure paths of `widgetUpdate` against two fake native
 * modules. `fakeModules` sets what the storing call answers and hands the pair out through the
 * mocked `widgetModules`; both fakes write into one `calls` list, which lets a test compare the
 * order across the two modules. Failures are read from a spy on `logError`, as the promise itself
 * resolves in those cases.
 */
import { fullCard } from '@/testing/cards.fixtures'
import { widgetPayload } from '@/cards/widgetText'
import * as logModule from '@/log'

import { widgetModules } from './widget'
import { widgetUpdate } from './widgetUpdate'

// The lookup is replaced as a whole, and since `widgetUpdate` calls it anew on each run, the value
// a test sets just before takes effect.
jest.mock('./widget', () => ({ widgetModules: jest.fn() }))

const modules = widgetModules as jest.MockedFunction<typeof widgetModules>

function fakeModules(answer: unknown) {
  const calls: string[] = []
  const SharedStorage = {
    set: jest.fn(async (payload: string) => {
      calls.push('set')
      return answer
    }),
  }
  const RefreshTimeLines = {
    refreshAllWidgets: jest.fn(async () => {
      calls.push('refresh')
      return 'done'
    }),
  }
  modules.mockReturnValue({ SharedStorage, RefreshTimeLines })
  return { SharedStorage, RefreshTimeLines, calls }
}

let logError: jest.SpyInstance
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  logError = jest.spyOn(logModule, 'logError')
})
afterEach(() => jest.restoreAllMocks())

describe('widgetUpdate', () => {
  it('stores the payload, then redraws the widgets when the answer is "true"', async () => {
    const { SharedStorage, calls } = fakeModules('true')
    await widgetUpdate(widgetPayload(fullCard))
    expect(SharedStorage.set).toHaveBeenCalledWith(widgetPayload(fullCard))
    expect(calls).toEqual(['set', 'refresh'])
    expect(logError).not.toHaveBeenCalled()
  })

  // The comparison is strict: the boolean true and 'TRUE' fail it just as 'false' does. Such an
  // answer ends the run early without an error, so `logError` stays silent.
  it.each([['false'], [true], [undefined], ['TRUE']])(
    'does not redraw when the answer is %p',
    async answer => {
      const { RefreshTimeLines } = fakeModules(answer)
      await widgetUpdate(widgetPayload(fullCard))
      expect(RefreshTimeLines.refreshAllWidgets).not.toHaveBeenCalled()
      expect(logError).not.toHaveBeenCalled()
    },
  )

  it('logs a missing module and resolves', async () => {
    modules.mockReturnValue({})
    await expect(widgetUpdate(widgetPayload(fullCard))).resolves.toBeUndefined()
    expect(logError).toHaveBeenCalledWith('Problem with SharedStorage: ', expect.any(Error))
  })

  it.each([
    ['set rejects', 'set'],
    ['refreshAllWidgets rejects', 'refresh'],
  ])('logs when %s and resolves', async (_, failing) => {
    const { SharedStorage, RefreshTimeLines } = fakeModules('true')
    const failure = new Error('native failure')
    // The rejection replaces the fake's own body. Both calls sit in one try block, so either
    // failure reaches the same log label.
    if (failing === 'set') SharedStorage.set.mockRejectedValue(failure)
    else RefreshTimeLines.refreshAllWidgets.mockRejectedValue(failure)
    await expect(widgetUpdate(widgetPayload(fullCard))).resolves.toBeUndefined()
    expect(logError).toHaveBeenCalledWith('Problem with SharedStorage: ', failure)
  })

  it('logs the modules, then each answer, in order', async () => {
    const { SharedStorage, RefreshTimeLines } = fakeModules('true')
    const lines: unknown[][] = []
    jest.spyOn(logModule, 'log').mockImplementation((...args) => void lines.push(args))
    await widgetUpdate(widgetPayload(fullCard))
    expect(lines).toEqual([
      [
        'Here are the native Modules: ',
        'SharedStorage: ',
        SharedStorage,
        'RefresTimeLines: ',
        RefreshTimeLines,
      ],
      ['tried to store in SharedStorage: ', 'true', 'string'],
      ['tried to store in RefreshTimeLines: ', 'done'],
    ])
  })

  // The fake functions drop out of JSON.stringify, which leaves the labels and the answers to
  // search; a payload passed to `log` would show up here.
  it('keeps the card text out of its log lines', async () => {
    fakeModules('true')
    const lines: unknown[][] = []
    jest.spyOn(logModule, 'log').mockImplementation((...args) => void lines.push(args))
    await widgetUpdate(widgetPayload(fullCard))
    expect(JSON.stringify(lines)).not.toContain('Lovelace')
  })
})
