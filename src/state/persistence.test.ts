/*
 * Runs the persisted store against the AsyncStorage mock, where a second `start` on the same
 * storage plays an app restart. The tests cover the layout of the stored entry, what a restart
 * brings back, and the rule that unreadable text is copied before it may be overwritten. They also
 * cover plain stores that do not persist, and the problems passed on to the user. Each persisted
 * store joins `running`, because it keeps writing to the shared storage until `afterEach` pauses
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { Persistor } from 'redux-persist'

import { NewCacheCard, NewCard, RemoveCard, cardList, initialBusinessCards } from './cards'
import { PERSISTED_ROOT_KEY, UNREADABLE_BACKUP_KEY, makePersistedStore } from './persistence'
import { initialPreferences, setCurrentTheme, setOpen, setTurned } from './preferences'
import { makeStore } from './store'
import { onStorageProblem, type StorageProblem } from './storageProblems'

/**
 * Resolves once the stored state has been read in. `done` is also called once by hand, since the
 * restore may have ended before the subscription; that call must come after `unsubscribe` is
 * assigned, because `done` uses it.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const done = () => persistor.getState().bootstrapped && (unsubscribe(), resolve())
    const unsubscribe = persistor.subscribe(done)
    done()
  })
}

const running: Persistor[] = []

/**
 * Flushing after the restore puts the first write into storage before a test looks at it. Without
 * `keepCopy`, a copy of unreadable text goes to the backup key in AsyncStorage.
 */
async function start(keepCopy?: (text: string) => Promise<boolean>) {
  const app = makePersistedStore(keepCopy)
  running.push(app.persistor)
  await restored(app.persistor)
  await app.persistor.flush()
  return app
}

async function storedText(): Promise<string | null> {
  return AsyncStorage.getItem(PERSISTED_ROOT_KEY)
}

/**
 * Parses twice, as the entry is a JSON object whose values are JSON texts themselves. With nothing
 * stored, the outer value is null and Object.entries throws, which fails the test.
 */
async function storedMembers(): Promise<Record<string, unknown>> {
  const outer = JSON.parse((await storedText()) ?? 'null') as Record<string, string>
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, JSON.parse(text)]))
}

/**
 * The reverse of `storedMembers`: each member becomes a text first, then the object of texts does.
 */
const seed = (members: Record<string, unknown>) =>
  AsyncStorage.setItem(
    PERSISTED_ROOT_KEY,
    JSON.stringify(
      Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  )

const contact = {
  type: 'vCard' as const,
  firstName: 'Ana',
  lastName: 'Lima',
  org: '@',
  title: '',
  emailWork: '',
  phoneCell: '4915112345',
  phoneNumber: '15112345',
  phonePrefix: '+49',
  countryCode: 'DE',
  phoneCellSecond: '',
  phoneNumberSecond: '',
  phonePrefixSecond: '',
  countryCodeSecond: '',
  website: '',
}
/**
 * The provider name returns at the end of the card's key, which a later test matches.
 */
const profile = {
  type: 'profileCard' as const,
  providerName: 'Mastodon',
  link: 'https://social.example/@ana',
  profileName: '@ana',
}

let logs: jest.SpyInstance
// The storage mock keeps its data between tests, so each one begins by clearing it.
beforeEach(async () => {
  await AsyncStorage.clear()
  logs = jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(async () => {
  // a store of an earlier test must not write into the next one's storage
  for (const persistor of running.splice(0)) {
    // Flushing first completes the pending writes; pausing then stops new ones.
    await persistor.flush()
    persistor.pause()
  }
  jest.restoreAllMocks()
})

describe('the stored entry', () => {
  it('is written right after the first restore, with the initial state', async () => {
    // Goes without `start`, whose own flush would hide whether the store writes by itself.
    const { store, persistor } = makePersistedStore()
    running.push(persistor)
    await restored(persistor)
    await waitForEntry()
    expect(store.getState().businessCards).toEqual(initialBusinessCards)
    expect(store.getState().setUserPreferences.openCounter).toBe(0)
    const members = await storedMembers()
    expect(members.businessCards).toEqual(initialBusinessCards)
    expect(members._persist).toEqual({ version: 1, rehydrated: true })
  })

  it('is one object of JSON texts, one per member, in the order of the state', async () => {
    const { store, persistor } = await start()
    store.dispatch(NewCard(contact))
    await persistor.flush()
    const outer = JSON.parse((await storedText())!) as Record<string, unknown>
    expect(Object.keys(outer)).toEqual([
      'currentUser',
      'businessCards',
      'cacheCards',
      'setUserPreferences',
      '_persist',
    ])
    expect(Object.values(outer).every(value => typeof value === 'string')).toBe(true)
    expect(JSON.parse(outer._persist as string)).toEqual({ version: 1, rehydrated: true })
    // The add-card entry holds number 0, so the first added card is marked 1.
    expect(JSON.parse(outer.businessCards as string).newCard).toBe(1)
  })
})

/**
 * Polls up to 50 times, 10 ms apart, for about half a second. It gives up silently, and the
 * caller's next read of the entry then fails.
 */
async function waitForEntry(): Promise<void> {
  for (let i = 0; i < 50 && (await storedText()) === null; i++) {
    await new Promise(resolve => setTimeout(resolve, 10))
  }
}

describe('a restart', () => {
  it('restores the state of the last write, key order of the card maps included', async () => {
    const first = await start()
    first.store.dispatch(NewCard(profile))
    first.store.dispatch(NewCard(contact))
    first.store.dispatch(NewCard(profile))
    // Index 0 is the add-card entry and index 1 the first profile, so index 2 is the second card
    // added. Removing it leaves a gap that renumbering closes to 0, 1, 2.
    const second = Object.keys(first.store.getState().businessCards.cards)[2]
    first.store.dispatch(RemoveCard({ CardID: second }))
    first.store.dispatch(NewCacheCard(contact))
    first.store.dispatch(setCurrentTheme('dark'))
    first.store.dispatch(setOpen(5))
    await first.persistor.flush()

    const next = await start()
    expect(next.store.getState()).toEqual(first.store.getState())
    // toEqual ignores key order; the texts do not
    expect(JSON.stringify(next.store.getState())).toBe(JSON.stringify(first.store.getState()))
    expect(cardList(next.store.getState().businessCards).map(c => c.CardNumber)).toEqual([0, 1, 2])
  })

  it('starts with turned false even when it was stored true, keeping the other preferences', async () => {
    const first = await start()
    first.store.dispatch(setTurned(true))
    first.store.dispatch(setCurrentTheme('dark'))
    await first.persistor.flush()
    // Confirms that true really reached the storage, so the reset seen below happens while
    // restoring and not while writing.
    expect((await storedMembers()).setUserPreferences).toMatchObject({ turned: true })

    const next = await start()
    expect(next.store.getState().setUserPreferences).toEqual({
      ...initialPreferences,
      currentTheme: 'dark',
      turned: false,
    })
    // The reset value is also written back during the second start.
    expect((await storedMembers()).setUserPreferences).toMatchObject({ turned: false })
  })

  // A differing version neither discards the stored members nor changes them.
  it('restores a stored marker of another version like version 1, and writes version 1', async () => {
    await seed({
      setUserPreferences: { ...initialPreferences, consent: true },
      _persist: { version: 7, rehydrated: true },
    })
    const { store } = await start()
    expect(store.getState().setUserPreferences.consent).toBe(true)
    expect((await storedMembers())._persist).toEqual({ version: 1, rehydrated: true })
  })

  // A stored member replaces the initial one as a whole, and missing fields are not filled in. The
  // add-card entry is therefore gone too, which is why one added card gives a list of one and not
  // two.
  it('keeps a member without a field as it is stored, and the actions still work on it', async () => {
    const { hideOptions: _, ...olderPreferences } = initialPreferences
    await seed({ businessCards: { newCard: false }, setUserPreferences: olderPreferences })
    const { store } = await start()
    expect(store.getState().setUserPreferences).not.toHaveProperty('hideOptions')
    expect(cardList(store.getState().businessCards)).toEqual([])
    store.dispatch(NewCard(profile))
    expect(cardList(store.getState().businessCards)).toHaveLength(1)
  })

  it('drops a stored member the state does not know', async () => {
    await seed({ legacy: { a: 1 }, cacheCards: { newCard: false, cards: {} } })
    const { store } = await start()
    expect(store.getState()).not.toHaveProperty('legacy')
    // `start` has already written once, so the unknown member has left the storage as well as the
    // state.
    expect(await storedMembers()).not.toHaveProperty('legacy')
  })
})

describe('an unreadable entry', () => {
  // Already a text, because that is how a member sits inside the entry.
  const goodPreferences = JSON.stringify({ ...initialPreferences, currentTheme: 'dark' })
  // The last column is the theme expected after the start: 'light' where nothing could be read and
  // the initial value stands, 'dark' where the preferences survive beside a broken member.
  it.each([
    ['text that is not JSON', '{"businessCards":"{\\"newCard\\":false,', 'light'],
    ['JSON that is no object', '[1,2,3]', 'light'],
    [
      'one member that is not JSON',
      JSON.stringify({ businessCards: '{"cards":{"x_1"', setUserPreferences: goodPreferences }),
      'dark',
    ],
    [
      'one member that is no object',
      JSON.stringify({ businessCards: 'null', setUserPreferences: goodPreferences }),
      'dark',
    ],
  ])('(%s) is kept under the backup key; readable members are restored', async (_, raw, theme) => {
    await AsyncStorage.setItem(PERSISTED_ROOT_KEY, raw)
    const { store } = await start()
    expect(store.getState().businessCards).toEqual(initialBusinessCards)
    expect(store.getState().setUserPreferences.currentTheme).toBe(theme)
    // The backup is the whole raw entry, including the members that could be read.
    expect(await AsyncStorage.getItem(UNREADABLE_BACKUP_KEY)).toBe(raw)
    expect((await storedMembers()).businessCards).toEqual(initialBusinessCards)
    expect(logs.mock.calls.map(call => call[0]).join('\n')).toContain(UNREADABLE_BACKUP_KEY)
  })

  // A failed read gives no text to copy, so the entry may still be good and must not be replaced.
  it('that fails to read is left in place for the next start, not overwritten', async () => {
    const first = await start()
    first.store.dispatch(NewCard(profile))
    await first.persistor.flush()
    const stored = await storedText()

    // a failure for this one read only
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() =>
        Promise.reject(new Error('Row too big to fit into CursorWindow')),
      )
    const failed = await start()
    expect(failed.store.getState().businessCards).toEqual(initialBusinessCards)
    // A change and a flush would normally write; the unchanged text below shows that writing is
    // off for this run.
    failed.store.dispatch(NewCard(contact))
    await failed.persistor.flush()
    expect(await storedText()).toBe(stored)
    expect(logs.mock.calls.map(call => call[0])).toContain('Could not read the stored state: ')

    // The failure was used up by one read, so this start finds the first run's cards again.
    const next = await start()
    expect(next.store.getState().businessCards).toEqual(first.store.getState().businessCards)
  })

  describe('whose copy cannot be kept', () => {
    const cards = {
      newCard: false,
      cards: { '1700000000000_Ana': { CardID: '1700000000000_Ana', Type: 'url', CardNumber: 0 } },
    }
    // Cut off in the middle, so even the outer object does not parse. The next text parses
    // outside, and just its preferences member is cut.
    const brokenRoot = '{"businessCards":"{\\"newCard\\":false,\\"cards\\":{\\"17_Ana'
    const brokenPreferences = JSON.stringify({
      businessCards: JSON.stringify(cards),
      setUserPreferences: '{"currentTheme":"da',
    })

    // the first write of a start is the copy; a once-only failure leaves later tests alone
    function fullStorage() {
      jest
        .mocked(AsyncStorage.setItem)
        .mockImplementationOnce(() =>
          Promise.reject(new Error('QuotaExceededError: the quota has been exceeded')),
        )
    }

    // With the whole entry broken, the initial cards stand in; with one broken member, the stored
    // cards are still restored into memory.
    it.each([
      ['the whole entry', brokenRoot, initialBusinessCards],
      ['one member', brokenPreferences, cards],
    ])(
      'leaves %s untouched for the run, keeping what reads in memory',
      async (_, raw, restoredCards) => {
        await AsyncStorage.setItem(PERSISTED_ROOT_KEY, raw)
        fullStorage()
        const { store, persistor } = await start()
        expect(store.getState().businessCards).toEqual(restoredCards)
        // These changes live in memory for the run, since writing them would destroy the one
        // remaining text.
        store.dispatch(NewCard(profile))
        store.dispatch(setOpen(3))
        await persistor.flush()
        expect(await storedText()).toBe(raw)
        expect(await AsyncStorage.getItem(UNREADABLE_BACKUP_KEY)).toBeNull()
        const lines = logs.mock.calls.map(call => call[0]).join('\n')
        expect(lines).toContain(
          `Could not keep the unreadable stored state under "${UNREADABLE_BACKUP_KEY}"`,
        )
        expect(lines).toContain('no copy of its unreadable text could be kept')
      },
    )

    it('leaves the entry untouched when the copy reads back different', async () => {
      await AsyncStorage.setItem(PERSISTED_ROOT_KEY, brokenPreferences)
      // the entry reads as stored, the copy comes back cut short
      const getItem = jest.mocked(AsyncStorage.getItem)
      // The two replacements are used up in order: the first read is the entry and keeps the
      // mock's own behaviour, the second is the check of the copy and gets its first 20
      // characters. Another read in between would shift them.
      getItem
        .mockImplementationOnce(getItem.getMockImplementation()!)
        .mockImplementationOnce(async () => brokenPreferences.slice(0, 20))
      const { store, persistor } = await start()
      store.dispatch(NewCard(profile))
      await persistor.flush()
      expect(await storedText()).toBe(brokenPreferences)
    })

    // The storage failure lasts for one write, so the first start leaves the entry alone and the
    // second can copy it. The good cards then survive, while the broken preferences go back to
    // their initial values.
    it('is tried again on the next start, and the entry is replaced once the copy is kept', async () => {
      await AsyncStorage.setItem(PERSISTED_ROOT_KEY, brokenPreferences)
      fullStorage()
      await start()

      const { store } = await start()
      expect(await AsyncStorage.getItem(UNREADABLE_BACKUP_KEY)).toBe(brokenPreferences)
      expect(store.getState().businessCards).toEqual(cards)
      const members = await storedMembers()
      expect(members.businessCards).toEqual(cards)
      expect(members.setUserPreferences).toEqual(initialPreferences)
    })
  })

  // The first start meets an empty storage, the second the entry written by the first; neither
  // counts as unreadable.
  it('leaves no backup when the entry reads', async () => {
    await start()
    await start()
    expect(await AsyncStorage.getItem(UNREADABLE_BACKUP_KEY)).toBeNull()
  })
})

describe('makeStore', () => {
  /**
   * Whether building touches storage: a persisted store reads it at once and schedules its
   * writes on timers, so with every timer run, no call means no persisted store.
   */
  function touchesStorage(build: () => void): boolean {
    // the storage mock keeps the calls of earlier tests, so only new ones count
    const calls = () =>
      jest.mocked(AsyncStorage.getItem).mock.calls.length +
      jest.mocked(AsyncStorage.setItem).mock.calls.length
    const before = calls()
    // Fake timers must be in place before the store is built, or its writes would be scheduled on
    // real ones and run after the count.
    jest.useFakeTimers()
    try {
      build()
      jest.runAllTimers()
    } finally {
      // Runs even when building throws, so later tests that wait on real timers do not hang.
      jest.useRealTimers()
    }
    return calls() > before
  }

  // `isolateModules` loads the store module afresh, so its top-level code runs inside `build` and
  // not at the import above.
  it.each([
    [
      'the store module builds and persists no store of its own',
      () =>
        jest.isolateModules(() => {
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          expect(require('./store')).not.toHaveProperty('store')
        }),
      false,
    ],
    [
      'a test store takes actions and writes nothing',
      () => makeStore().dispatch(NewCard(contact)),
      false,
    ],
    // the check itself sees a store that persists
    [
      'the persisted store reads and writes',
      () => running.push(makePersistedStore().persistor),
      true,
    ],
  ])('%s', (_, build, touches) => {
    expect(touchesStorage(build)).toBe(touches)
  })

  it('lays the given members over the initial state', () => {
    // Giving one field is enough: the other preferences come from the initial state, as do the
    // members left out.
    const store = makeStore({ setUserPreferences: { turned: true } })
    expect(store.getState().setUserPreferences).toEqual({ ...initialPreferences, turned: true })
    expect(store.getState().businessCards).toEqual(initialBusinessCards)
  })
})

describe('a device copy and what the user is told', () => {
  const unreadable = '{"businessCards":"{\\"newCard\\":false,\\"cards\\":{\\"17_Ana'
  let problems: StorageProblem[]
  beforeEach(() => {
    problems = []
    // what earlier tests met, with no one listening, is not this test's
    onStorageProblem(() => {})
    onStorageProblem(problem => problems.push(problem))
  })
  // Removes the listener, so problems of later tests do not land in this list.
  afterEach(() => onStorageProblem(undefined))

  // a copy store of one slot, as the device's backup module keeps it
  function deviceCopy(works = true) {
    // An array and not a plain variable, so the returned object shows later copies too.
    const slot: string[] = []
    const keep = jest.fn(async (text: string) => {
      if (!works) return false
      // Replaces the text held, or inserts it when the slot is empty, so the slot never holds more
      // than one.
      slot.splice(0, 1, text)
      return true
    })
    return { keep, slot }
  }

  it('keeps the copy on the device, tells the user, and then writes the new state', async () => {
    await AsyncStorage.setItem(PERSISTED_ROOT_KEY, unreadable)
    const copy = deviceCopy()
    const { store, persistor } = await start(copy.keep)
    expect(copy.slot).toEqual([unreadable])
    // With a device copy given, the backup key in storage stays unused.
    expect(await AsyncStorage.getItem(UNREADABLE_BACKUP_KEY)).toBeNull()
    expect(problems).toEqual(['unreadableCopied'])
    store.dispatch(NewCard(profile))
    await persistor.flush()
    const cards = (await storedMembers()).businessCards as { cards: Record<string, unknown> }
    // The add-card entry and the new profile: writing goes on as usual once the copy is kept.
    expect(Object.keys(cards.cards)).toHaveLength(2)
  })

  // A copy function that answers false and one that rejects must have the same outcome.
  it.each([
    ['the copy fails', false],
    ['the copy throws', 'throws'],
  ] as const)('when %s, leaves the entry as it is and tells the user', async (_, works) => {
    await AsyncStorage.setItem(PERSISTED_ROOT_KEY, unreadable)
    const keep =
      works === 'throws'
        ? jest.fn(() => Promise.reject(new Error('disk full')))
        : deviceCopy(works).keep
    const { store, persistor } = await start(keep)
    store.dispatch(NewCard(profile))
    await persistor.flush()
    expect(await storedText()).toBe(unreadable)
    expect(problems).toEqual(['unreadableNotKept'])
  })

  it('a second unreadable start replaces the first copy', async () => {
    const copy = deviceCopy()
    await AsyncStorage.setItem(PERSISTED_ROOT_KEY, unreadable)
    await start(copy.keep)
    // Valid JSON but no object, so it counts as unreadable like the cut-off text before it.
    await AsyncStorage.setItem(PERSISTED_ROOT_KEY, '[1]')
    await start(copy.keep)
    expect(copy.slot).toEqual(['[1]'])
  })

  it('tells of an entry that fails to read, and of a write that fails', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() =>
        Promise.reject(new Error('Row too big to fit into CursorWindow')),
      )
    await start(deviceCopy().keep)
    // The copy function would work here, but no text was read that could be handed to it.
    expect(problems).toEqual(['unreadableNotKept'])

    // The listener pushes into whatever `problems` holds at the time, so a new array starts a new
    // count.
    problems = []
    const { store, persistor } = await start(deviceCopy().keep)
    // Set after `start`, whose own first write would otherwise use up the failure meant for the
    // new card.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => Promise.reject(new Error('QuotaExceededError')))
    store.dispatch(NewCard(profile))
    await persistor.flush()
    expect(problems).toEqual(['writeFailed'])
    expect(logs.mock.calls.map(call => call[0])).toContain('Could not write the state: ')
  })

  it('makes no copy and tells nothing when the entry reads', async () => {
    const copy = deviceCopy()
    await start(copy.keep)
    await start(copy.keep)
    // Covers a start without any entry and one with a readable entry.
    expect(copy.keep).not.toHaveBeenCalled()
    expect(problems).toEqual([])
  })
})

describe('odd but readable stored cards', () => {
  const record = (CardID: string, CardNumber: number) => ({ CardID, Type: 'url', CardNumber })
  const placeholder = initialBusinessCards.cards['1_addCard']

  it.each([['__proto__'], ['constructor'], ['hasOwnProperty'], ['toString']])(
    'keeps a card stored under the key %j over a change and a restart',
    async key => {
      // Built as text and parsed, because JSON.parse makes '__proto__' an ordinary key, while an
      // object literal would set the prototype with it.
      const cards = JSON.parse(
        `{"1_addCard":${JSON.stringify(placeholder)},${JSON.stringify(key)}:${JSON.stringify(record(key, 1))}}`,
      )
      await seed({ businessCards: { newCard: false, cards } })
      const first = await start()
      first.store.dispatch(NewCard(profile))
      await first.persistor.flush()
      const { store } = await start()
      const held = store.getState().businessCards.cards
      // The key order follows the numbers 0, 1 and 2, with the new card last.
      expect(Object.keys(held)).toEqual(['1_addCard', key, expect.stringMatching(/_Mastodon$/)])
      // Plain assignment to '__proto__' while rebuilding the map would swap its prototype and lose
      // the card; this catches that.
      expect(Object.getPrototypeOf(held)).toBe(Object.prototype)
      expect(held[key]).toMatchObject({ CardID: key, CardNumber: 1 })
    },
  )

  // each shape would lose its cards at the first write; the member's text is copied first
  it.each([
    ['cards as a list', { newCard: false, cards: [record('a', 0), record('b', 1)] }],
    ['cards as a text', { newCard: false, cards: 'a,b' }],
    ['a record that is no object', { newCard: false, cards: { a: record('a', 0), b: 'b' } }],
  ])('counts %s as unreadable, keeping its copy before the write', async (_, cacheCards) => {
    await seed({ cacheCards, businessCards: initialBusinessCards })
    const raw = await storedText()
    const copies: string[] = []
    // The comma expression records the text and answers true, which reports the copy as kept.
    const { store, persistor } = await start(async text => (copies.push(text), true))
    expect(copies).toEqual([raw])
    // One bad record makes the whole member unreadable: in the third case the good record 'a' is
    // left out as well, and remains in the copy alone.
    expect(store.getState().cacheCards.cards).toEqual({})
    // The other member is restored as stored.
    expect(cardList(store.getState().businessCards)).toEqual([placeholder])
    store.dispatch(NewCacheCard(contact))
    await persistor.flush()
    expect(Object.keys((await storedMembers()).cacheCards as object)).toContain('cards')
  })
})
