// Store timings for `npm run bench`: run by scripts/bench.js through Jest (not part of the tests).
// Writes { [size]: { newCard, persistWrite } } in milliseconds to $VANTRO_BENCH_OUT.
import fs from 'node:fs'
import { performance } from 'node:perf_hooks'

import AsyncStorage from '@react-native-async-storage/async-storage'

import type { CardsMap, NewCardPayload } from '@/cards/cardTypes'
import { AddLogo, LoadCards, NewCard } from '@/state/cards'
import { makePersistedStore } from '@/state/persistence'
import { makeStore } from '@/state/store'

import { ownCards as seededCards } from './seed'

/**
 * Numbers of contact cards; the seeded deck adds the placeholder, so size 50 means 51 entries in
 * the map.
 */
const SIZES = (process.env.VANTRO_BENCH_SIZES ?? '1,50,500').split(',').map(Number)
const RUNS = 7

// One test covers all sizes, which can take longer than Jest's default limit of five seconds.
jest.setTimeout(120_000)

const ownCards = (count: number) => seededCards(count) as unknown as CardsMap

const payload: NewCardPayload = {
  type: 'vCard',
  firstName: 'New',
  lastName: 'Person',
  org: '@',
  title: '',
  emailWork: '',
  phoneCell: '4915100000000',
  phoneNumber: '15100000000',
  phonePrefix: '+49',
  countryCode: 'DE',
  phoneCellSecond: '',
  phoneNumberSecond: '',
  phonePrefixSecond: '',
  countryCodeSecond: '',
  website: '',
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]

/**
 * Each run gets a fresh store, built before the clock starts. Dispatching into one store would
 * grow the deck, and later runs would time a larger size than the one reported.
 */
function timeNewCard(count: number): number {
  const runs: number[] = []
  for (let i = 0; i < RUNS; i++) {
    const store = makeStore({ businessCards: { newCard: false, cards: ownCards(count) } })
    const start = performance.now()
    store.dispatch(NewCard(payload))
    runs.push(performance.now() - start)
  }
  return median(runs)
}

/** Resolves once the persistor has written "persist:root" after `change`, with the time taken. */
function timedWrite(change: () => void): Promise<number> {
  const setItem = AsyncStorage.setItem as jest.Mock
  return new Promise(resolve => {
    // Kept so that the wrapper can pass writes on to it and put it back afterwards.
    const original = setItem.getMockImplementation()
    let start = 0
    // Writes to other keys pass through without ending the wait. The implementation is restored
    // before resolving, so the next call wraps the original and not this wrapper. Two calls must
    // not overlap, because they replace the same mock.
    setItem.mockImplementation(async (key: string, value: string) => {
      await original?.(key, value)
      if (key === 'persist:root') {
        setItem.mockImplementation(original)
        resolve(performance.now() - start)
      }
    })
    // The clock starts after the wrapper is in place and just before the change, so the time
    // covers the dispatch, the persistor's serialising and the storage write.
    start = performance.now()
    change()
  })
}

async function timePersistWrite(count: number): Promise<number> {
  // Without this the store would restore the deck left by the previous size.
  await AsyncStorage.clear()
  const { store, persistor } = makePersistedStore()
  // redux-persist writes no changes until its restore is done, so the wait comes before the first
  // timed write. The state is checked before subscribing too, in case the restore has already
  // ended.
  await new Promise<void>(done => {
    if (persistor.getState().bootstrapped) done()
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop()
        done()
      }
    })
  })
  // Loading the deck causes a write of its own. It is awaited but not counted, or the first run
  // would take it for its own.
  await timedWrite(() => store.dispatch(LoadCards(ownCards(count))))
  const runs: number[] = []
  for (let i = 0; i < RUNS; i++) {
    // a change to the card map, so the writer serialises the large member anew
    const Uri = i % 2 === 0 ? 'file:///logo.png' : 'na'
    // The logo alternates between two values so that every run changes the state. A dispatch that
    // changed nothing would cause no write, and the promise would never resolve.
    runs.push(await timedWrite(() => store.dispatch(AddLogo({ CardID: '1_addCard', Uri }))))
  }
  // Stops this store from writing to the shared storage while the next size is timed.
  persistor.pause()
  return median(runs)
}

it('times NewCard and a full persist write', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  const result: Record<number, { newCard: number; persistWrite: number }> = {}
  // The sizes run one after another because they share one storage and one setItem mock.
  for (const count of SIZES) {
    result[count] = { newCard: timeNewCard(count), persistWrite: await timePersistWrite(count) }
  }
  const out = process.env.VANTRO_BENCH_OUT
  if (out) fs.writeFileSync(out, JSON.stringify(result))
  else console.info(result)
})
