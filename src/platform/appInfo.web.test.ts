/*
 * Checks how the browser's appInfo turns the Expo config into a version and a build text. The
 * config is one shared object, which the table rows overwrite in place and the hook below
 * restores, so no row sees another's settings.
 */
import Constants from 'expo-constants'

import { appInfo } from './appInfo.web'

const config = Constants.expoConfig!
const original = {
  ios: config.ios,
  android: config.android,
  extra: config.extra,
  version: config.version,
}
afterEach(() => Object.assign(config, original))

describe('appInfo in a browser', () => {
  it('reads the version and the build number of the app config', () => {
    expect(appInfo()).toEqual({ version: config.version, build: config.ios?.buildNumber })
    expect(appInfo().version).not.toBe('')
  })

  // an exported web page's config has no ios or android section, only what extra carries
  it.each([
    [
      'the build carried in extra',
      { ios: undefined, android: undefined, extra: { buildNumber: '12' } },
      '12',
    ],
    ['the Android version code without an iOS build', { android: { versionCode: 7 } }, '7'],
    ['nothing without either', { ios: {}, android: {} }, ''],
    ['no number that is not a text', { android: {}, extra: { buildNumber: 3 } }, ''],
  ])('takes %s', (_, settings, build) => {
    // Empty ios and extra sections hide the project's own build numbers; the row is spread last,
    // so its undefined ios wins over {}.
    Object.assign(config, { ios: {}, extra: {}, ...settings })
    expect(appInfo().build).toBe(build)
  })
})
