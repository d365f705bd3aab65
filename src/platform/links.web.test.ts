/*
 * Checks the browser's openUrl against a fake window: the arguments for a new tab first, then a
 * window.open that throws. Console output is captured in logs.
 */
import { openUrl } from './links.web'

let logs: unknown[][]
beforeEach(() => {
  logs = []
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts))
})
afterEach(() => jest.restoreAllMocks())

describe('openUrl in a browser', () => {
  it('opens a new browser tab that cannot reach back into the app', async () => {
    const open = jest.fn()
    // The whole window global is swapped for an object that has only open, so the old value is
    // kept and put back in finally, even when an expectation fails.
    const saved = globalThis.window
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true })
    try {
      await openUrl('https://apps.apple.com/app/id1')
      expect(open).toHaveBeenCalledWith(
        'https://apps.apple.com/app/id1',
        '_blank',
        'noopener,noreferrer',
      )
      open.mockImplementation(() => {
        throw new Error('blocked')
      })
      await expect(openUrl('https://example.com')).resolves.toBeUndefined()
      // The single entry also proves that the first, successful call logged nothing.
      expect(logs.map(([message]) => message)).toEqual(['Could not load page: '])
    } finally {
      Object.defineProperty(globalThis, 'window', { value: saved, configurable: true })
    }
  })
})
