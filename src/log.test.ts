/**
 * Loads the log module once as a development build and once as a release build, runs the same call
 * in both and compares what reaches console.log. The rule under test: card contents appear in
 * development only, while the fixed message and any store tag appear in both.
 */
type LogModule = typeof import('./log')

declare const global: { __DEV__?: boolean }

/** The log module as a build of the given kind loads it. */
function loadLog(dev: boolean): LogModule {
  const before = global.__DEV__
  global.__DEV__ = dev
  let module: LogModule | undefined
  // isDev is worked out once, when the module loads, so __DEV__ has to be set first and the module
  // loaded afresh in its own registry.
  jest.isolateModules(() => {
    module = require('./log') as LogModule
  })
  global.__DEV__ = before
  return module!
}

/**
 * One entry per console.log call, its arguments kept apart, so the position of the tag is checked
 * too.
 */
let lines: unknown[][]
beforeEach(() => {
  lines = []
  jest.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args))
})
afterEach(() => jest.restoreAllMocks())

const card = { CardID: '1700000000000_Ada', FirstName: 'Ada', PhoneCell: '441234567890' }

describe('personal data in the log', () => {
  // Each row holds a name, the call, the arguments expected in development and those expected in
  // release.
  it.each<[string, (log: LogModule) => void, unknown[], unknown[]]>([
    [
      'logPersonal',
      log => log.logPersonal('This is a card!', card),
      ['This is a card!', card],
      ['This is a card!'],
    ],
    [
      'logStore',
      log => log.logStore('I created this new card: ', card),
      ['I created this new card: ', card, '[vantro-store]'],
      ['I created this new card: ', '[vantro-store]'],
    ],
    [
      'logStoreDetail',
      log => log.logStoreDetail('THis will get stored now: ', () => ({ [card.CardID]: card })),
      ['THis will get stored now: ', { [card.CardID]: card }, '[vantro-store]'],
      ['THis will get stored now: ', '[vantro-store]'],
    ],
    [
      'logStoreValue',
      log => log.logStoreValue('Stored current UITheme.', 'dark'),
      ['Stored current UITheme.', '[vantro-store]', ': ', 'dark'],
      ['Stored current UITheme.', '[vantro-store]'],
    ],
  ])('%s writes the details in development builds only', (_, write, dev, release) => {
    write(loadLog(true))
    write(loadLog(false))
    expect(lines).toEqual([dev, release])
  })

  it('a release build never works out a detail it does not write', () => {
    const detail = jest.fn(() => card)
    loadLog(false).logStoreDetail('THis will get stored now: ', detail)
    expect(detail).not.toHaveBeenCalled()
  })

  it('a store line without details carries the tag in every build', () => {
    loadLog(true).logStore('Loaded new card into Store.')
    loadLog(false).logStore('Loaded new card into Store.')
    expect(lines).toEqual([
      ['Loaded new card into Store.', '[vantro-store]'],
      ['Loaded new card into Store.', '[vantro-store]'],
    ])
  })
})
