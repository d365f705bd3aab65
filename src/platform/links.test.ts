/*
 * Checks that openUrl passes the address on unchanged and turns a failure into a log line. The
 * linking module is a mock, and console.log is captured in logs, which is emptied before each
 * test.
 */
import * as Linking from 'expo-linking'

import { openUrl } from './links'

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }))
const openURL = jest.mocked(Linking.openURL)

let logs: unknown[][]
beforeEach(() => {
  openURL.mockClear().mockResolvedValue(true)
  logs = []
  // Each call is stored as its list of arguments, so a test can compare both the message and the
  // error object.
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
})
