/*
 * Exercises the storage wrapper through AsyncStorage, first with working calls and then with a
 * method made to reject. Since the wrapper turns failures into a missing answer, the tests look at
 * the resolved value and the console.log spy together to tell what happened. The store is emptied
 * and the spy set up before each test, so neither stored keys nor log lines carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { storage } from './storage'

let logs: jest.SpyInstance
beforeEach(async () => {
  await AsyncStorage.clear()
  logs = jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

/**
 * Only the named method rejects; the others keep working, so addItem with a failing setItem still
 * gets through its read.
 */
const failing = (method: 'getItem' | 'setItem' | 'removeItem' | 'multiGet') =>
  jest.spyOn(AsyncStorage, method).mockRejectedValue(new Error('disk full'))

const loggedMessages = () => logs.mock.calls.map(call => call[0])

describe('reading', () => {
  // The two differ on purpose: getJson keeps null for an absent key, so undefined is left to mean
  // that reading or parsing failed.
  it('answers nothing from get and null from getJson for an absent key', async () => {
    await expect(storage.get('@firstOpen')).resolves.toBeUndefined()
    await expect(storage.getJson('@cards')).resolves.toBeNull()
    expect(logs).not.toHaveBeenCalled()
  })

  it.each([
    ['a text', 'set', 'de', 'de'],
    ['a JSON value', 'setJson', { a_1: { CardID: 'a_1' } }, '{"a_1":{"CardID":"a_1"}}'],
  ] as const)('writes %s and reads it back', async (_, method, value, text) => {
    await storage[method]('@key', value as never)
    await expect(storage.get('@key')).resolves.toBe(text)
    // The plain text "de" is not valid JSON, so only the setJson row can be read back parsed.
    if (method === 'setJson') await expect(storage.getJson('@key')).resolves.toEqual(value)
  })

  it('answers nothing from getJson for a text that is not JSON, and logs the error', async () => {
    await storage.set('@cards', '{not json')
    await expect(storage.getJson('@cards')).resolves.toBeUndefined()
    expect(logs).toHaveBeenCalledWith('An error occured retrieving data:', expect.any(SyntaxError))
  })

  it('answers every pair of getMultiple, with null for an absent key', async () => {
    await storage.set('@consent', 'yes')
    await expect(storage.getMultiple(['@consent', '@uiTheme'])).resolves.toEqual([
      ['@consent', 'yes'],
      ['@uiTheme', null],
    ])
  })
})

describe('addItem', () => {
  it('starts an absent key with a list holding only the item', async () => {
    await storage.addItem('@list', { id: 1 })
    await expect(storage.getJson('@list')).resolves.toEqual([{ id: 1 }])
  })

  it('logs what it read, parsed, built and wrote, in that order', async () => {
    await storage.addItem('@list', 'a')
    await storage.addItem('@list', 'b')
    // One successful addItem logs four lines, so slice(4) skips the first append and leaves those
    // of the second.
    expect(logs.mock.calls.slice(4)).toEqual([
      ['string', '["a"]'],
      ['object', ['a']],
      ['New array: ', ['a', 'b']],
      ['string', '["a","b"]'],
    ])
    // The first append found no key, and typeof null is "object".
    expect(logs.mock.calls[0]).toEqual(['object', null])
  })

  it('appends to a stored list', async () => {
    await storage.setJson('@list', ['a'])
    await storage.addItem('@list', 'b')
    await expect(storage.getJson('@list')).resolves.toEqual(['a', 'b'])
  })

  // The rows fail at different steps: {"a":1} parses but is not an array, while "oops" already
  // fails in JSON.parse. Both stop before setItem, which is why the old text survives.
  it.each([
    ['a value that is not a list', '{"a":1}'],
    ['a text that is not JSON', 'oops'],
  ])('leaves %s as it was and logs the failure', async (_, stored) => {
    await storage.set('@list', stored)
    await storage.addItem('@list', 'b')
    await expect(storage.get('@list')).resolves.toBe(stored)
    expect(loggedMessages()).toContain('An error occured while adding the item:')
  })
})

describe('remove', () => {
  it('removes a key, and an absent key, without a log line', async () => {
    await storage.set('@key', 'x')
    await storage.remove('@key')
    await storage.remove('@never')
    await expect(storage.get('@key')).resolves.toBeUndefined()
    expect(logs).not.toHaveBeenCalled()
  })

  // remove resolves to undefined either way, so the log line is the only sign of a failure.
  it('logs a failure with its error instead of reporting success', async () => {
    failing('removeItem')
    await expect(storage.remove('@key')).resolves.toBeUndefined()
    expect(logs).toHaveBeenCalledWith('Could not remove the stored value:', expect.any(Error))
    expect(loggedMessages()).not.toContain('Done.')
  })
})

describe('a failing key-value store', () => {
  // The calls are wrapped in functions because the table is built before any test runs; each must
  // start only after its method has been made to reject.
  it.each([
    ['get', 'getItem', () => storage.get('@k'), []],
    ['set', 'setItem', () => storage.set('@k', 'v'), []],
    ['setJson', 'setItem', () => storage.setJson('@k', 1), []],
    ['getMultiple', 'multiGet', () => storage.getMultiple(['@k']), []],
    ['getJson', 'getItem', () => storage.getJson('@k'), ['An error occured retrieving data:']],
    [
      'addItem',
      'setItem',
      () => storage.addItem('@k', 1),
      ['An error occured while adding the item:'],
    ],
  ] as const)('%s answers nothing and logs only its message', async (_, method, run, messages) => {
    failing(method)
    await expect(run()).resolves.toBeUndefined()
    // addItem logs its progress lines before the write fails, so the filter keeps just the
    // messages starting with "An error". For get, set, setJson and getMultiple the list must be
    // empty, as they swallow the failure silently.
    expect(loggedMessages().filter(m => typeof m === 'string' && m.startsWith('An error'))).toEqual(
      messages,
    )
  })
})
