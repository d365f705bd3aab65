/*
 * Checks that the phone's version and build are passed on, and that null becomes an empty text.
 */
import { appInfo } from './appInfo'

const mockApplication: {
  nativeApplicationVersion: string | null
  nativeBuildVersion: string | null
} = { nativeApplicationVersion: null, nativeBuildVersion: null }
// The getters are read anew at each access, so a case can change the values after the import; Jest
// lets the hoisted factory use an outer variable whose name starts with "mock".
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion
  },
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion
  },
}))

describe('appInfo on a phone', () => {
  it.each([
    ['the installed version and build', '3.1.0', '42', { version: '3.1.0', build: '42' }],
    ['empty texts where the phone reports none', null, null, { version: '', build: '' }],
  ])('%s', (_, version, build, expected) => {
    mockApplication.nativeApplicationVersion = version
    mockApplication.nativeBuildVersion = build
    expect(appInfo()).toEqual(expected)
  })
})
