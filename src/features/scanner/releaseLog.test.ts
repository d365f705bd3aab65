// What a release build writes to the console while it reads another person's card.
import { qrVCard } from '@/cards'
import { fullCard } from '@/testing/cards.fixtures'

declare const global: { __DEV__?: boolean }

type Cards = typeof import('@/cards')

function loadReleaseReader(): Cards['readScannedCode'] {
  const before = global.__DEV__
  // The flag has to be false before the require below, because code that reads it while loading
  // would otherwise see the test run's own value.
  global.__DEV__ = false
  let reader: Cards['readScannedCode'] | undefined
  // A separate registry makes '@/cards' evaluate again instead of coming from the cache that the
  // import above filled.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    reader = (require('@/cards') as Cards).readScannedCode
  })
  // The flag is back before the reader is called, so the test covers what the card modules settle
  // while they load.
  global.__DEV__ = before
  return reader!
}

it('a release build logs the read as fixed lines, with nothing of the contact', () => {
  const lines: unknown[][] = []
  jest.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args))
  const reading = loadReleaseReader()(qrVCard(fullCard))
  expect(reading?.scanResult).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace' })
  expect(lines).toEqual([['this is the info that I load: '], ['This is a card!']])
})
