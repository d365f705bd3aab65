/*
 * Checks which feedback hapticWarning starts on each platform and what happens when haptics fail.
 * The function returns before its promise settles, so each test calls settle before looking at the
 * mocks. Platform.OS is replaced per test and restored afterwards.
 */
import { Platform, Vibration } from 'react-native'
import * as Haptics from 'expo-haptics'

import { hapticWarning } from './haptics'

jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Warning: 'warning' },
  AndroidHaptics: { Reject: 'reject' },
}))

const notify = jest.mocked(Haptics.notificationAsync)
const android = jest.mocked(Haptics.performAndroidHapticsAsync)
let vibrate: jest.SpyInstance

// lets the feedback's promise and its fallback run
const settle = () => new Promise(resolve => setTimeout(resolve, 0))

// Clearing drops the calls of earlier tests, and setting the resolved value again undoes the
// rejection that the last test leaves on notify.
beforeEach(() => {
  notify.mockClear().mockResolvedValue(undefined)
  android.mockClear().mockResolvedValue(undefined)
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {})
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe('hapticWarning', () => {
  it('plays the warning pattern on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    hapticWarning()
    await settle()
    expect(notify).toHaveBeenCalledWith('warning')
    expect(vibrate).not.toHaveBeenCalled()
  })

  it("uses Android's view feedback, which honours the system touch-feedback setting", async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    hapticWarning()
    await settle()
    expect(android).toHaveBeenCalledWith('reject')
    expect(notify).not.toHaveBeenCalled()
  })

  it('vibrates instead on a phone without haptics, and never throws', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    // Both ways fail here: the rejected haptics lead to the vibration fallback, and the throw from
    // vibrate must be swallowed there as well.
    notify.mockRejectedValue(new Error('no haptic engine'))
    vibrate.mockImplementation(() => {
      throw new Error('no vibrator')
    })
    // This covers only the synchronous part; the fallback runs later, during settle, where the
    // single vibrate call shows that it was reached.
    expect(() => hapticWarning()).not.toThrow()
    await settle()
    expect(vibrate).toHaveBeenCalledTimes(1)
  })
})
