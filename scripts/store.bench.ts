// Store timings for `npm run bench`: run by scripts/bench.js through Jest (not part of the tests),
// with the store built as a release builds it: no development checks, no details in its log lines.
// Writes { sizes: { [size]: { newCard, persistWrite } }, full: { restore, newCard, newCacheCard,
// removeCard, removeCacheCard, persistWrite, cards } } in milliseconds to $VANTRO_BENCH_OUT.
import fs from 'node:fs'
import { performance } from 'node:perf_hooks'

import AsyncStorage from '@react-native-async-storage/async-storage'

import type { CardsMap, NewCardPayload } from '@/cards/cardTypes'

import { cachedCards as seededCache, ownCards as seededCards } from './seed'

// Set before the store's modules load: the toolkit picks its build when first required.
process.env.NODE_ENV = 'production'
;(globalThis as { __DEV__?: boolean }).__DEV__ = false
/* eslint-disable @typescript-eslint/no-require-imports */
const { AddLogo, LoadCards, NewCacheCard, NewCard, RemoveCacheCard, RemoveCard } =
  require('@/state/cards') as typeof import('@/state/cards')
const { makePersistedStore } =
  require('@/state/persistence') as typeof import('@/state/persistence')
const { makeStore } = require('@/state/store') as typeof import('@/state/store')
/* eslint-enable @typescript-eslint/no-require-imports */

const SIZES = (process.env.VANTRO_BENCH_SIZES ?? '1,50,500').split(',').map(Number)
const FULL = Number(process.env.VANTRO_BENCH_FULL ?? 1000)
const RUNS = 7

// One test covers all sizes, which can take longer than Jest's default limit of five seconds.
jest.setTimeout(120_000)

const ownCards = (count: number) => seededCards(count) as unknown as CardsMap
const cachedCards = (count: number) => seededCache(count) as unknown as CardsMap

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

type PersistedStore = ReturnType<typeof makePersistedStore>

function restored({ persistor }: PersistedStore): Promise<void> {
  return new Promise<void>(done => {
    if (persistor.getState().bootstrapped) done()
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop()
        done()
      }
    })
  })
}

/** The median time of one persist write after a change to the own card map. */
async function timeWrites(store: PersistedStore['store']): Promise<number> {
  const runs: number[] = []
  for (let i = 0; i < RUNS; i++) {
    // a change to the card map, so the writer serialises the large member anew
    const Uri = i % 2 === 0 ? 'file:///logo.png' : 'na'
    runs.push(await timedWrite(() => store.dispatch(AddLogo({ CardID: '1_addCard', Uri }))))
  }
  return median(runs)
}

async function timePersistWrite(count: number): Promise<number> {
  await AsyncStorage.clear()
  const persisted = makePersistedStore()
  await restored(persisted)
  await timedWrite(() => persisted.store.dispatch(LoadCards(ownCards(count))))
  const ms = await timeWrites(persisted.store)
  persisted.persistor.pause()
  return ms
}

/** The text the persistor writes for `count` own and `count` cached cards. */
function persistedText(count: number): string {
  const members = {
    businessCards: { newCard: false, cards: ownCards(count) },
    cacheCards: { newCard: false, cards: cachedCards(count) },
    _persist: { version: 1, rehydrated: true },
  }
  return JSON.stringify(
    Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)])),
  )
}

/** Each action on a store holding `count` own and `count` cached cards, restored as at a start. */
async function timeFullStore(count: number) {
  const text = persistedText(count)
  const restores: number[] = []
  for (let i = 0; i < RUNS; i++) {
    await AsyncStorage.clear()
    await AsyncStorage.setItem('persist:root', text)
    const start = performance.now()
    const persisted = makePersistedStore()
    await restored(persisted)
    restores.push(performance.now() - start)
    persisted.persistor.pause()
  }
  const action = (run: (store: ReturnType<typeof makeStore>) => void) => {
    const runs: number[] = []
    for (let i = 0; i < RUNS; i++) {
      const store = makeStore({
        businessCards: { newCard: false, cards: ownCards(count) },
        cacheCards: { newCard: false, cards: cachedCards(count) },
      })
      const start = performance.now()
      run(store)
      runs.push(performance.now() - start)
    }
    return median(runs)
  }
  const middleOwn = Object.keys(ownCards(count))[count >> 1]
  const middleCached = Object.keys(cachedCards(count))[count >> 1]

  await AsyncStorage.clear()
  await AsyncStorage.setItem('persist:root', text)
  const persisted = makePersistedStore()
  await restored(persisted)
  const persistWrite = await timeWrites(persisted.store)
  persisted.persistor.pause()
  return {
    cards: count,
    restore: median(restores),
    newCard: action(store => store.dispatch(NewCard(payload))),
    newCacheCard: action(store => store.dispatch(NewCacheCard(payload))),
    removeCard: action(store => store.dispatch(RemoveCard({ CardID: middleOwn }))),
    removeCacheCard: action(store => store.dispatch(RemoveCacheCard(middleCached))),
    persistWrite,
  }
}

it('times the restore, the card actions and a full persist write', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  const sizes: Record<number, { newCard: number; persistWrite: number }> = {}
  for (const count of SIZES) {
    sizes[count] = { newCard: timeNewCard(count), persistWrite: await timePersistWrite(count) }
  }
  const result = {
    production: process.env.NODE_ENV === 'production',
    sizes,
    full: await timeFullStore(FULL),
  }
  const out = process.env.VANTRO_BENCH_OUT
  if (out) fs.writeFileSync(out, JSON.stringify(result))
  else console.info(result)
})
