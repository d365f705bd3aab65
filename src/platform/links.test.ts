import * as Linking from 'expo-linking'

import { openUrl } from './links'
import { openUrl as webOpenUrl } from './links.web'

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }))
const openURL = jest.mocked(Linking.openURL)

let logs: unknown[][]
beforeEach(() => {
  openURL.mockClear().mockResolvedValue(true)
  logs = []
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts))
})
afterEach(() => jest.restoreAllMocks())

describe('openUrl', () => {
  it('hands the address to the phone', async () => {
    await openUrl('https://www.instagram.com/vantro.app')
    expect(openURL).toHaveBeenCalledWith('https://www.instagram.com/vantro.app')
    expect(logs).toEqual([])
  })

  it('logs a failure and settles without throwing', async () => {
    const error = new Error('No app can open this address')
    openURL.mockRejectedValue(error)
    await expect(openUrl('itms-apps://apps.apple.com/app/id1')).resolves.toBeUndefined()
    expect(logs).toEqual([['Could not load page: ', error]])
  })

  it('opens a new browser tab that cannot reach back into the app', async () => {
    const open = jest.fn()
    const saved = globalThis.window
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true })
    try {
      await webOpenUrl('https://apps.apple.com/app/id1')
      expect(open).toHaveBeenCalledWith(
        'https://apps.apple.com/app/id1',
        '_blank',
        'noopener,noreferrer',
      )
      open.mockImplementation(() => {
        throw new Error('blocked')
      })
      await expect(webOpenUrl('https://example.com')).resolves.toBeUndefined()
      expect(logs.map(([message]) => message)).toEqual(['Could not load page: '])
    } finally {
      Object.defineProperty(globalThis, 'window', { value: saved, configurable: true })
    }
  })
})
