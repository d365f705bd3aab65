/*
 * Feeds hand-made actions straight to the preferences reducer, with no store or storage involved,
 * and checks both the state that comes back and the console lines written on the way. Two tables
 * carry most of the cases, one comparing the resulting state and one the exact log calls. Every
 * test begins with a fresh silent spy on console.log, and the log table depends on that because it
 * compares the spy's full call list.
 */
import {
  initialPreferences,
  setBackgroundImage,
  setConsent,
  setCurrentTheme,
  setFirstOpen,
  setGaveFeedback,
  setHelper,
  setHideOptions,
  setOpen,
  setPulsePref,
  setQRMode,
  setStoreVersion,
  setTurned,
  setUpdateDate,
  setWelcomeToolTip,
  userPreferences,
  type PreferencesState,
} from './preferences'

const reduce = userPreferences.reducer

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

it('starts from the initial preferences, fields in order', () => {
  // No case matches the type "init", so the undefined state yields the initial one. Comparing
  // arrays makes order count: a field moved, added or dropped fails here.
  expect(Object.keys(reduce(undefined, { type: 'init' }))).toEqual([
    'currentTheme',
    'preferredLanguage',
    'pulse',
    'firstOpen',
    'welcomeToolTip',
    'storeVersion',
    'updateDate',
    'helper',
    'consent',
    'openCounter',
    'gaveFeedback',
    'turned',
    'backgroundImage',
    'qrMode',
    'hideOptions',
  ])
  // Pulse is the text "false", not a boolean.
  expect(initialPreferences).toMatchObject({
    currentTheme: 'light',
    pulse: 'false',
    openCounter: 0,
  })
})

const storeVersion = { needsUpdate: true, notes: 'Fixes', url: 'https://apps.example/vantro' }

// Each payload differs from the field's initial value, so a setter that did nothing would fail.
// setFirstOpen is left out because it can change two fields.
it.each<
  [
    string,
    ReturnType<typeof setTurned> | { type: string; payload: unknown },
    Partial<PreferencesState>,
  ]
>([
  ['setCurrentTheme', setCurrentTheme('dark'), { currentTheme: 'dark' }],
  ['setPulsePref', setPulsePref('true'), { pulse: 'true' }],
  ['setWelcomeToolTip', setWelcomeToolTip(true), { welcomeToolTip: true }],
  ['setStoreVersion', setStoreVersion(storeVersion), { storeVersion }],
  ['setUpdateDate', setUpdateDate('2027-01-03 10:15'), { updateDate: '2027-01-03 10:15' }],
  ['setHelper', setHelper(true), { helper: true }],
  ['setConsent', setConsent(true), { consent: true }],
  ['setOpen', setOpen(3), { openCounter: 3 }],
  ['setGaveFeedback', setGaveFeedback('2027-03-08 09:00'), { gaveFeedback: '2027-03-08 09:00' }],
  ['setTurned', setTurned(true), { turned: true }],
  ['setQRMode', setQRMode(true), { qrMode: true }],
  ['setHideOptions', setHideOptions(true), { hideOptions: true }],
  ['setBackgroundImage', setBackgroundImage('background_2'), { backgroundImage: 'background_2' }],
])('%s stores its payload in its field and nothing else', (name, action, changed) => {
  // Toolkit builds the type from the slice name and the reducer key, so renaming either one breaks
  // this.
  expect(action.type).toBe(`userPreferences/${name}`)
  // The whole state is compared: setOpen(3) must give openCounter 3 and leave the other fields at
  // their initial values.
  expect(reduce(initialPreferences, action as never)).toEqual({ ...initialPreferences, ...changed })
})

describe('setFirstOpen', () => {
  it.each<['' | boolean, boolean]>([
    [true, true],
    [false, false],
    ['', false],
  ])('with %p stores it; welcomeToolTip becomes %p', (payload, tip) => {
    const state = reduce(initialPreferences, setFirstOpen(payload))
    expect(state.firstOpen).toBe(payload)
    expect(state.welcomeToolTip).toBe(tip)
  })

  // Starting from a lowered tip could not tell "left alone" from "cleared"; starting from a raised
  // one can.
  it('with false leaves a raised welcomeToolTip raised', () => {
    const raised = { ...initialPreferences, welcomeToolTip: true }
    expect(reduce(raised, setFirstOpen(false)).welcomeToolTip).toBe(true)
  })
})

describe('log lines', () => {
  const tag = '[vantro-store]'
  // Each expected entry is one console.log call with its arguments in order. setFirstOpen(true)
  // gives one line, not two, since the reducer raises welcomeToolTip directly instead of going
  // through setWelcomeToolTip.
  it.each<[string, { type: string; payload?: unknown }, unknown[][]]>([
    [
      'setCurrentTheme',
      setCurrentTheme('dark'),
      [
        ['this is what I get: ', 'dark', tag],
        ['Stored current UITheme.', tag, ': ', 'dark'],
      ],
    ],
    ['setPulsePref', setPulsePref('true'), [['this is what I get: ', 'true', tag]]],
    [
      'setFirstOpen with true',
      setFirstOpen(true),
      [['Stored a different value for first open.', tag, ': ', true]],
    ],
    ['setFirstOpen with false', setFirstOpen(false), []],
    [
      'setWelcomeToolTip',
      setWelcomeToolTip(false),
      [['Stored a different value for first open.', tag, ': ', false]],
    ],
    ['setStoreVersion', setStoreVersion(storeVersion), [['Checked version and stored.', tag]]],
    [
      'setUpdateDate',
      setUpdateDate('2027-01-03 10:15'),
      [
        ['this is what I get: ', '2027-01-03 10:15', tag],
        ['Stored date for next update question.', tag],
      ],
    ],
    ['setHelper', setHelper(true), [['Changed helper Status and stored.', tag]]],
    ['setConsent', setConsent(true), []],
    ['setTurned', setTurned(true), []],
  ])('%s writes its lines in order', (_, action, expected) => {
    reduce(initialPreferences, action as never)
    // An empty expected list means that nothing at all was logged.
    expect((console.log as jest.Mock).mock.calls).toEqual(expected)
  })
})
