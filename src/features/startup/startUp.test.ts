/*
 * Drives splashMounted against a real store and AsyncStorage, with the store lookup, the app
 * version and the clock under the test's control. A run goes through start, which fills storage
 * and preferences, mounts the start-up, lets its promises settle and returns the recorded actions
 * and navigation mocks. The first group covers starts with none counted yet, where the earlier
 * layout's data is read from storage; the second covers the main path, and the last the version
 * lookup and the configuration line. Console output is collected in logs and checked as part of
 * the behaviour.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { UnknownAction } from '@reduxjs/toolkit'

import { checkStoreVersion, type StoreVersionInfo } from '@/platform/storeVersion'
import { initialPreferences, type PreferencesState } from '@/state/preferences'
import { makeStore } from '@/state/store'

import { TEST_STORE_VERSION, splashMounted } from './startUp'

jest.mock('@/platform/storeVersion', () => ({ checkStoreVersion: jest.fn() }))
jest.mock('@/platform/appInfo', () => ({ appInfo: () => ({ version: '1.0.0', build: '7' }) }))
const lookup = checkStoreVersion as jest.MockedFunction<typeof checkStoreVersion>

/**
 * Months count from 0, so this is 13 May 2024, 15:00 local time; the reminder dates below are
 * chosen around that day.
 */
const NOW = new Date(2024, 4, 13, 15, 0)
const storeAnswer: StoreVersionInfo = {
  ...TEST_STORE_VERSION,
  needsUpdate: false,
  notes: '',
  version: '1.0.0',
  url: 'https://apps.apple.com/app/id1',
}
const oldCards = {
  '1_addCard': { CardID: '1_addCard', Type: 'addCard', CardNumber: 0 },
  '1650000000000_Ada': { CardID: '1650000000000_Ada', Type: 'vCard', FirstName: 'Ada' },
}
const ownCard = { CardID: '1700000000000_Bo', Type: 'vCard', CardNumber: 1, FirstName: 'Bo' }

type Setup = {
  prefs?: Partial<Record<keyof PreferencesState, unknown>>
  /**
   * Members to delete outright: initialPreferences fills in what prefs leaves out, so leaving a
   * member out of prefs does not make it missing.
   */
  omit?: (keyof PreferencesState)[]
  stored?: Record<string, string>
  ownCards?: Record<string, unknown>
  stage?: string
}

async function start({ prefs = {}, omit = [], stored = {}, ownCards, stage = 'dev' }: Setup) {
  // A test may start more than once, so what an earlier run stored must go first.
  await AsyncStorage.clear()
  if (Object.keys(stored).length) await AsyncStorage.multiSet(Object.entries(stored))
  const preferences: Record<string, unknown> = { ...initialPreferences, ...prefs }
  for (const key of omit) delete preferences[key]
  const store = makeStore({
    setUserPreferences: preferences as PreferencesState,
    ...(ownCards ? { businessCards: { newCard: false, cards: ownCards as never } } : {}),
  })
  const actions: UnknownAction[] = []
  const toOnboarding = jest.fn()
  const toTabs = jest.fn()
  const state = store.getState()
  splashMounted({
    // as first drawn; a stored member may lack fields that the store's merge would fill
    prefs: preferences,
    ownCards: state.businessCards.cards,
    dispatch: ((action: UnknownAction) => {
      actions.push(action)
      return store.dispatch(action)
    }) as typeof store.dispatch,
    toOnboarding,
    toTabs,
    stage,
    now: () => NOW,
  })
  // let the storage reads and the lookup answer
  await jest.advanceTimersByTimeAsync(0)
  const types = () => actions.map(action => action.type)
  const payloadOf = (type: string) => actions.find(action => action.type === type)?.payload
  return { store, actions, types, payloadOf, toOnboarding, toTabs }
}

let logs: string[]
beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  lookup.mockReset().mockResolvedValue(storeAnswer)
  logs = []
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    // Parts are joined with nothing between them: 'openCounter: ', 0, ' !firstOpen: ', true
    // becomes the one line "openCounter: 0 !firstOpen: true". An undefined part joins as empty
    // text, which is why a missing consent reads "consent: ".
    logs.push(parts.map(part => (typeof part === 'string' ? part : JSON.stringify(part))).join(''))
  })
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('start-up, first start (nothing counted yet)', () => {
  it('fresh installation: counts the start, light theme, onboarding, no cards loaded', async () => {
    const run = await start({})
    expect(run.types()).not.toContain('businessCards/LoadCards')
    expect(run.payloadOf('userPreferences/setOpen')).toBe(1)
    expect(run.payloadOf('userPreferences/setCurrentTheme')).toBe('light')
    expect(run.toOnboarding).toHaveBeenCalledTimes(1)
    expect(run.toTabs).not.toHaveBeenCalled()
    const prefs = run.store.getState().setUserPreferences
    expect(prefs).toMatchObject({ openCounter: 1, firstOpen: '', consent: false })
    expect(logs).toEqual(
      expect.arrayContaining([
        'navigating splashscreen.',
        'Loading old data from storage.',
        'openCounter: 0 !firstOpen: true',
        'Opening for the first time.',
        'consent: ',
      ]),
    )
  })

  it('takes over the earlier layout and leads to the tabs 1000 ms after reading consent', async () => {
    const run = await start({
      stored: {
        '@cards': JSON.stringify(oldCards),
        '@consent': 'true',
        '@uiTheme': 'dark',
        '@firstOpen': 'yes',
      },
    })
    const state = run.store.getState()
    expect(run.payloadOf('businessCards/LoadCards')).toEqual(oldCards)
    expect(state.businessCards.cards).toMatchObject(oldCards)
    expect(state.setUserPreferences.currentTheme).toBe('dark')
    // Still false: consent is set by the timer that also opens the tabs, not when the stored value
    // is read.
    expect(state.setUserPreferences.consent).toBe(false)
    expect(run.toOnboarding).not.toHaveBeenCalled()

    // start has already let the storage reads finish, so the 1000 ms run from here: nothing at
    // 999, the tabs at 1000.
    await jest.advanceTimersByTimeAsync(999)
    expect(run.toTabs).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(1)
    expect(run.toTabs).toHaveBeenCalledTimes(1)
    expect(run.store.getState().setUserPreferences.consent).toBe(true)
    // consent is set before the tab screen replaces the start-up screen
    expect(run.types().at(-1)).toBe('userPreferences/setConsent')
    expect(logs).toContain('Not for the first time.')
  })

  // Shapes readOldCards must refuse, plus text that does not parse. The array holds a valid
  // record, so being an array is the only thing wrong with it.
  it.each([
    ['an array', JSON.stringify([oldCards['1650000000000_Ada']])],
    ['a text', JSON.stringify('cards')],
    ['a number', '42'],
    ['a map with a null member', JSON.stringify({ a: null })],
    ['a map with a text member', JSON.stringify({ a: 'card' })],
    ['an empty map', '{}'],
    ['text that is not JSON', '{oops'],
  ])('skips "@cards" holding %s and starts normally', async (_, text) => {
    const run = await start({ stored: { '@cards': text, '@consent': 'x' } })
    expect(run.types()).not.toContain('businessCards/LoadCards')
    expect(Object.keys(run.store.getState().businessCards.cards)).toEqual(['1_addCard'])
    await jest.advanceTimersByTimeAsync(1000)
    expect(run.toTabs).toHaveBeenCalledTimes(1)
  })

  it('never replaces own cards the user has already made', async () => {
    // One card that is not the placeholder is enough for the takeover to leave the stored cards
    // alone.
    const mine = { '1_addCard': oldCards['1_addCard'], [ownCard.CardID]: ownCard }
    const run = await start({ ownCards: mine, stored: { '@cards': JSON.stringify(oldCards) } })
    expect(run.types()).not.toContain('businessCards/LoadCards')
    expect(run.store.getState().businessCards.cards).toEqual(mine)
  })

  // A text "3" is not read as 3: anything but a whole number from 0 up counts as 0, and the start
  // then stores 0 + 1.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', '3'],
  ])('counts from 0 when the stored counter is %s', async (_, counter) => {
    const run = await start({ prefs: { openCounter: counter } })
    expect(run.payloadOf('userPreferences/setOpen')).toBe(1)
    expect(run.store.getState().setUserPreferences.openCounter).toBe(1)
  })

  it('applies the reminder rule to the earlier layout\'s "@UpdateDate" only', async () => {
    const today = await start({ stored: { '@UpdateDate': '2024-05-13 09:00' } })
    expect(today.actions.filter(a => a.type === 'userPreferences/setUpdateDate')).toEqual([
      expect.objectContaining({ payload: '' }),
    ])
    // The stored date wins over the one in the preferences: 1 June is still ahead of 13 May and is
    // kept.
    const later = await start({
      prefs: { updateDate: '2024-05-01 09:00' },
      stored: { '@UpdateDate': '2024-06-01 09:00' },
    })
    expect(later.payloadOf('userPreferences/setUpdateDate')).toBe('2024-06-01 09:00')
    // A past date in the preferences stays here, though the main path would clear it; the takeover
    // path looks only at storage.
    const none = await start({ prefs: { updateDate: '2024-05-01 09:00' } })
    expect(none.types()).not.toContain('userPreferences/setUpdateDate')
    expect(none.store.getState().setUserPreferences.updateDate).toBe('2024-05-01 09:00')
  })
})

describe('start-up, later starts', () => {
  it('second start: main path, counter 2, tabs at once, in the logged order', async () => {
    const run = await start({ prefs: { openCounter: 1, consent: true } })
    expect(run.payloadOf('userPreferences/setOpen')).toBe(2)
    // toTabs has run without moving the clock: the 1000 ms wait belongs to the takeover path
    // alone.
    expect(run.toTabs).toHaveBeenCalledTimes(1)
    expect(run.toOnboarding).not.toHaveBeenCalled()
    expect(run.types()).not.toContain('businessCards/LoadCards')
    expect(run.types()).not.toContain('userPreferences/setCurrentTheme')
    const steps = [
      'Going ahead without checking storage data.',
      'Checked version',
      'Checked updateDate',
      'Checked usage',
    ]
    expect(logs.filter(line => steps.includes(line))).toEqual(steps)
  })

  // Only a stored false leads to onboarding; a missing member goes to the tabs, hence the omit in
  // the last row.
  it.each([
    ['consent false', 'onboarding', { openCounter: 4, consent: false }, []],
    ['consent true', 'tabs', { openCounter: 4, consent: true }, []],
    ['no consent member', 'tabs', { openCounter: 4 }, ['consent']],
  ] as const)('%s leads to the %s', async (_, where, prefs, omit) => {
    const run = await start({ prefs, omit: [...omit] })
    expect(run.toOnboarding).toHaveBeenCalledTimes(where === 'onboarding' ? 1 : 0)
    expect(run.toTabs).toHaveBeenCalledTimes(where === 'tabs' ? 1 : 0)
  })

  // Whole days are compared: 23:59 today is later than the 15:00 clock and is still cleared. Text
  // that is no date is sent back unchanged.
  it.each([
    ['today, earlier hour', '2024-05-13 09:00', ''],
    ['today, later hour', '2024-05-13 23:59', ''],
    ['yesterday', '2024-05-12 09:00', ''],
    ['last year', '2023-05-13 09:00', ''],
    ['tomorrow', '2024-05-14 09:00', '2024-05-14 09:00'],
    ['unreadable', 'next week', 'next week'],
    ['empty', '', ''],
  ])('a reminder date of %s is stored as %p', async (_, date, expected) => {
    const run = await start({ prefs: { openCounter: 3, consent: true, updateDate: date } })
    expect(run.store.getState().setUserPreferences.updateDate).toBe(expected)
    const asked = logs.includes('Should Ask for update today.')
    // An empty date also ends up empty but must not log the question, so the stored result alone
    // cannot tell the two cases apart.
    expect(asked).toBe(date !== '' && expected === '')
  })
})

describe('store-version lookup', () => {
  // The lookup is asked and its answer logged on both stages; only prod stores that answer.
  it.each([
    ['dev', 'the fixed test record', TEST_STORE_VERSION],
    ['prod', "the store's answer", storeAnswer],
  ])('with STAGE %s stores %s', async (stage, _, expected) => {
    const run = await start({ prefs: { openCounter: 1, consent: true }, stage })
    expect(run.store.getState().setUserPreferences.storeVersion).toEqual(expected)
    expect(logs.some(line => line.startsWith('Got version info:'))).toBe(true)
  })

  it('a failed lookup keeps the stored answer and the start goes on', async () => {
    lookup.mockRejectedValue(new Error('offline'))
    const before = { ...storeAnswer, needsUpdate: true }
    const run = await start({ prefs: { openCounter: 1, consent: true, storeVersion: before } })
    expect(run.store.getState().setUserPreferences.storeVersion).toEqual(before)
    expect(run.toTabs).toHaveBeenCalledTimes(1)
  })

  it('logs only the stage and the app version as the configuration', async () => {
    await start({ prefs: { openCounter: 1 } })
    // The whole line is compared, so one more member, such as the mocked build "7", would fail the
    // test.
    expect(logs).toContain('Config version: {"stage":"dev","version":"1.0.0"}')
  })
})
