// The whole state, persisted as one entry "persist:root" of JSON texts inside JSON.
import AsyncStorage from '@react-native-async-storage/async-storage'
import { combineReducers, configureStore } from '@reduxjs/toolkit'
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist'

import { isObject } from '@/cards/shapes'
import { log, logError, logPersonal } from '@/log'

import { businessCards, cacheCards } from './cards'
import { currentUser } from './currentUser'
import { userPreferences } from './preferences'
import { reportStorageProblem } from './storageProblems'

export const PERSISTED_ROOT_KEY = 'persist:root'
/** Where an unreadable "persist:root" is kept when no device copy is handed in (tests). */
export const UNREADABLE_BACKUP_KEY = 'persist:root.unreadable'

/** Keeps the text as the one backup copy and reads it back: true only when it holds the text. */
export type KeepCopy = (text: string) => Promise<boolean>

export const rootReducer = combineReducers({
  currentUser: currentUser.reducer,
  businessCards: businessCards.reducer,
  cacheCards: cacheCards.reducer,
  setUserPreferences: userPreferences.reducer,
})

export type RootMembers = ReturnType<typeof rootReducer>

type Stored = Record<string, unknown>

const CARD_MEMBERS = ['businessCards', 'cacheCards']

/**
 * A card member's `cards` is a map of records. Any other shape (a list, a text, a record that is
 * no object) would lose its cards at the first write, so that member counts as unreadable.
 */
function hasReadableCards(key: string, member: Stored): boolean {
  if (!CARD_MEMBERS.includes(key) || !('cards' in member)) return true
  const { cards } = member
  return isObject(cards) && Object.values(cards).every(isObject)
}

export type ParsedRoot = {
  /** The members that could be read; undefined when the outer object could not. */
  state: Stored | undefined
  /** Names of what could not be read ("persist:root" for the outer object). */
  unreadable: string[]
  error?: unknown
}

/** Parses the outer object, then each member on its own, so one bad member costs only itself. */
export function parseStoredRoot(raw: string): ParsedRoot {
  let outer: unknown
  try {
    outer = JSON.parse(raw)
  } catch (error) {
    return { state: undefined, unreadable: [PERSISTED_ROOT_KEY], error }
  }
  if (!isObject(outer)) {
    return { state: undefined, unreadable: [PERSISTED_ROOT_KEY], error: 'not an object' }
  }
  const members: [string, Stored][] = []
  const unreadable: string[] = []
  let firstError: unknown
  for (const [key, text] of Object.entries(outer)) {
    try {
      if (typeof text !== 'string') throw new TypeError(`${key} is not a JSON text`)
      const value: unknown = JSON.parse(text)
      if (!isObject(value)) throw new TypeError(`${key} is not an object`)
      if (!hasReadableCards(key, value))
        throw new TypeError(`${key} holds cards of no record shape`)
      members.push([key, value])
    } catch (error) {
      unreadable.push(key)
      firstError ??= error
    }
  }
  // from entries, so no member name can set the object's prototype
  return { state: Object.fromEntries(members), unreadable, error: firstError }
}

/** The copy as another row of the key-value store; true only when it reads back the same. */
async function copyUnderBackupKey(raw: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(UNREADABLE_BACKUP_KEY, raw)
    const copy = await AsyncStorage.getItem(UNREADABLE_BACKUP_KEY)
    if (copy !== raw) throw new Error('the copy read back differs from the stored text')
    return true
  } catch (error) {
    logError(`Could not keep the unreadable stored state under "${UNREADABLE_BACKUP_KEY}": `, error)
    return false
  }
}

/**
 * Keeps a copy of the unreadable text before anything replaces it: true only when the copy
 * holds the very same text; a full storage (the browser's quota) gives false.
 */
async function keepUnreadable(
  raw: string,
  parsed: ParsedRoot,
  keepCopy: KeepCopy | undefined,
): Promise<boolean> {
  // the parser's message may quote the stored text
  logPersonal('Reading the stored state failed with: ', parsed.error)
  const kept = keepCopy ? await keepCopy(raw).catch(() => false) : await copyUnderBackupKey(raw)
  if (!kept) return false
  log(
    `The stored state could not be read in full; its text is kept ${keepCopy ? 'as the backup copy' : `under "${UNREADABLE_BACKUP_KEY}"`}. Unreadable: `,
    parsed.unreadable.join(', '),
  )
  return true
}

/**
 * The restore's read: absent entry gives nothing; an entry that is unreadable, in full or in
 * one member, is replaced later only once a copy of it is kept and verified. When the entry
 * cannot be read at all, or no copy can be kept, `keepEntry` runs: the entry must stay as it
 * is, and the run goes on with what could be read (or the initial state) in memory.
 */
export async function readStoredRoot(
  keepEntry?: (why: string) => void,
  keepCopy?: KeepCopy,
): Promise<PersistedState> {
  let raw: string | null
  try {
    raw = await AsyncStorage.getItem(PERSISTED_ROOT_KEY)
  } catch (error) {
    logError('Could not read the stored state: ', error)
    keepEntry?.('it could not be read')
    return undefined
  }
  if (raw === null) return undefined
  const parsed = parseStoredRoot(raw)
  // awaited, so the copy is kept before the first write of the state
  if (parsed.unreadable.length > 0) {
    if (await keepUnreadable(raw, parsed, keepCopy)) reportStorageProblem('unreadableCopied')
    else keepEntry?.('no copy of its unreadable text could be kept')
  }
  return parsed.state as PersistedState
}

/**
 * First-level merge: each stored member replaces its member wholesale; a member the state
 * does not know is dropped. A hold of the centre button never outlives the process.
 */
export function reconcileStored(
  inbound: Stored,
  original: RootMembers,
  reduced: RootMembers,
): RootMembers {
  const next: Stored = { ...reduced }
  for (const key of Object.keys(reduced) as (keyof RootMembers)[]) {
    // a reducer that answered the restore itself wins, as in the library's own merge
    if (original?.[key] !== reduced[key]) continue
    if (isObject(inbound[key])) next[key] = inbound[key]
  }
  const preferences = next.setUserPreferences as Stored
  if (preferences.turned === true) next.setUserPreferences = { ...preferences, turned: false }
  return next as RootMembers
}

/**
 * The settings of one persisted store. An entry that could not be read, or whose unreadable
 * text could not be copied, may still hold the user's cards (a storage that fails to read a
 * large entry can still write a small one), so that run leaves it in place instead of writing
 * over it; a later start tries again.
 */
function persistConfigFor(keepCopy?: KeepCopy): PersistConfig<RootMembers> {
  let keepStoredEntry = false
  return {
    key: 'root',
    version: 1,
    storage: {
      getItem: key => AsyncStorage.getItem(key),
      setItem: (key, value) =>
        keepStoredEntry && key === PERSISTED_ROOT_KEY
          ? Promise.resolve()
          : AsyncStorage.setItem(key, value),
      removeItem: key => AsyncStorage.removeItem(key),
    },
    // wait for the storage however long it takes: a timed-out restore would start from the
    // initial state and then overwrite the user's cards
    timeout: 0,
    getStoredState: () =>
      readStoredRoot(why => {
        keepStoredEntry = true
        log(`The stored state is left as it is, since ${why}; changes of this run are not written.`)
        reportStorageProblem('unreadableNotKept')
      }, keepCopy),
    stateReconciler: reconcileStored as PersistConfig<RootMembers>['stateReconciler'],
    writeFailHandler: error => {
      logError('Could not write the state: ', error)
      reportStorageProblem('writeFailed')
    },
  }
}

export type PreloadedRoot = { [K in keyof RootMembers]?: Partial<RootMembers[K]> }

/** A store on a fresh persisted reducer (each store needs its own: the reducer holds the writer). */
export function buildStore(preloaded?: PreloadedRoot, keepCopy?: KeepCopy) {
  const initial = rootReducer(undefined, { type: '@@vantro/init' })
  const preloadedState = preloaded
    ? (Object.fromEntries(
        (Object.keys(initial) as (keyof RootMembers)[]).map(key => [
          key,
          { ...initial[key], ...preloaded[key] },
        ]),
      ) as RootMembers)
    : undefined
  const reducer = persistReducer(persistConfigFor(keepCopy), rootReducer)
  return configureStore({
    reducer,
    // a store built with a preloaded state is never persisted, so it has no marker
    preloadedState: preloadedState as ReturnType<typeof reducer> | undefined,
    middleware: getDefault =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  })
}

export type AppStore = ReturnType<typeof buildStore>

/**
 * A store with its persistence handle; the restore starts at once. An unreadable entry's copy
 * goes to `keepCopy` (the app hands the device's backup copy), else under the backup key.
 */
export function makePersistedStore(keepCopy?: KeepCopy) {
  const store = buildStore(undefined, keepCopy)
  const persistor = persistStore(store)
  return { store, persistor }
}
