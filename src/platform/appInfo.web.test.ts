/*
 * Checks the browser's version and build against the app config, which the cases change in place.
 */
import Constants from 'expo-constants'

import { appInfo } from './appInfo.web'

const config = Constants.expoConfig!
/**
 * The config object is shared, so the changed members are put back after each test.
 */
const original = { ios: config.ios, android: config.android, version: config.version }
afterEach(() => Object.assign(config, original))

describe('appInfo in a browser', () => {
  it('reads the version and the build number of the app config', () => {
    expect(appInfo()).toEqual({ version: config.version, build: config.ios?.buildNumber })
    expect(appInfo().version).not.toBe('')
  })

  it.each([
    ['the Android version code without an iOS build', { android: { versionCode: 7 } }, '7'],
    ['nothing without either', { ios: {}, android: {} }, ''],
  ])('takes %s', (_, settings, build) => {
    // An iOS build number would win, so ios is emptied first; versionCode 7 then gives '7'.
    Object.assign(config, { ios: {}, ...settings })
    expect(appInfo().build).toBe(build)
  })
})
