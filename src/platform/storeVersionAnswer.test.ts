/*
 * Checks the pure readers of store answers, from version comparison and step kind up to the two
 * readers that build on both, and then the filter for addresses. The reader tests share one fixed
 * context, whose running version and clock decide needsUpdate, updateType and lastChecked.
 */
import {
  compareVersions,
  fromAppStoreLookup,
  fromPlayStorePage,
  isOpenableStoreUrl,
  updateTypeBetween,
} from './storeVersionAnswer'

const context = {
  bundleId: 'app.vantro.cards',
  country: 'de',
  currentVersion: '1.2.9',
  now: new Date('2024-05-13T12:00:00Z'),
}

describe('store versions', () => {
  // Parts compare as numbers, not as text: 1.10.0 against 1.9.9 is decided by 10 - 9 = 1, and
  // 2.0.0 against 10.0.0 gives -8, which Math.sign reduces to -1.
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
    ['2.0.0', '10.0.0', -1],
    ['1.2.3', '1.2.3', 0],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign)
  })

  // The kind is named after the first part that differs. An older store version counts as none,
  // even though its minor part differs.
  it.each([
    ['1.2.9', '2.0.0', 'major'],
    ['1.2.9', '1.3.0', 'minor'],
    ['1.2.9', '1.2.10', 'patch'],
    ['1.2.9', '1.2.9', 'none'],
    ['1.3.0', '1.2.9', 'none'],
  ])('step from %s to %s', (current, store, type) => {
    expect(updateTypeBetween(current, store)).toBe(type)
  })

  it('reads the App Store lookup answer', () => {
    const answer = {
      resultCount: 1,
      results: [
        {
          version: '1.3.0',
          releaseNotes: '- Some Updates',
          currentVersionReleaseDate: '2022-12-14T15:12:17Z',
          trackViewUrl: 'https://apps.apple.com/de/app/vantro/id1?uo=4',
        },
      ],
    }
    expect(fromAppStoreLookup(answer, context)).toEqual({
      bundleId: 'app.vantro.cards',
      country: 'de',
      lastChecked: '2024-05-13T12:00:00.000Z',
      needsUpdate: true,
      notes: '- Some Updates',
      platform: 'ios',
      released: '2022-12-14T15:12:17Z',
      updateType: 'minor',
      url: 'https://apps.apple.com/de/app/vantro/id1?uo=4',
      version: '1.3.0',
    })
  })

  // None of these yields a version text: an empty list, null, a plain string without results, and
  // a result lacking the version field.
  it.each([[{ resultCount: 0, results: [] }], [null], ['oops'], [{ results: [{}] }]])(
    'fails on a lookup answer without the app: %p',
    answer => {
      expect(() => fromAppStoreLookup(answer, context)).toThrow()
    },
  )

  it('reads the version from the Play Store page, and fails without one', () => {
    // The pattern wants a quoted, dotted number inside the brackets, so the unquoted 33 is passed
    // over.
    const page = '<html>…,[[["1.2.9"]],[[[33]]]]…</html>'
    expect(fromPlayStorePage(page, context)).toMatchObject({
      platform: 'android',
      version: '1.2.9',
      needsUpdate: false,
      updateType: 'none',
    })
    expect(() => fromPlayStorePage('<html></html>', context)).toThrow()
  })

  it.each([
    ['https://apps.apple.com/app/id1', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=app.vantro.cards', true],
    ['HTTPS://play.google.com/store', true],
    ['http://apps.apple.com/app/id1', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['tel:123', false],
    ['https://', false],
    [' https://apps.apple.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('may open %p: %p', (url, expected) => {
    expect(isOpenableStoreUrl(url)).toBe(expected)
  })
})
