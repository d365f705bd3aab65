/*
 * Checks the root stack's history: which routes it holds after each move, and whether a screen was
 * kept or built anew. Most screens are replaced by probes that expose their navigation object and
 * count their mounts, so a test moves through them as the real screen would. The helper start
 * renders the app on a prepared store, move performs one navigation and lets it settle, and
 * stackRoutes reads the result. Timers are faked throughout, so each step has to be flushed before
 * it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import { Provider } from 'react-redux'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { checkStoreVersion } from '@/platform/storeVersion'
import { initialBusinessCards } from '@/state/cards'
import { initialPreferences, setCurrentTheme } from '@/state/preferences'
import { makeStore } from '@/state/store'
import { darkTheme, lightTheme } from '@/theme'

// the entry point loads the translation set-up before anything is drawn
import '@/translations/i18n'

import { RootNavigator } from './RootNavigator'

// the library's own fake: its native side cannot load in Jest
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/jest'),
)
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }))
jest.mock('@/platform/haptics', () => ({ hapticWarning: jest.fn() }))
jest.mock('@/platform/storeVersion', () => ({ checkStoreVersion: jest.fn() }))
jest.mock('@/platform/contacts', () => ({ requestReadPermission: jest.fn() }))

/**
 * The general navigation type lacks replace, which stack navigators add.
 */
type Navigation = NavigationProp<ParamListBase> & {
  replace: (name: string, params?: object) => void
}

// Each probe keeps the navigation of the screen it stands for, so a test can move as that
// screen would; its mount count tells a new screen instance from one shown again.
const mockProbes: Record<string, { navigation?: Navigation; mounts: number }> = {}
/**
 * Jest hoists the mock factories above the imports and lets them refer only to outside names that
 * begin with mock. The modules are required inside for the same reason: the imports may not have
 * run when a factory calls this.
 */
function mockProbe(name: string) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useEffect } = require('react')
  const { Text } = require('react-native')
  const { useNavigation } = require('@react-navigation/native')
  /* eslint-enable @typescript-eslint/no-require-imports */
  return function Probe() {
    const navigation = useNavigation()
    // Each render stores the current navigation object but carries the count over, so redrawing
    // does not look like a new screen.
    mockProbes[name] = { mounts: mockProbes[name]?.mounts ?? 0, navigation }
    // The empty dependency list runs this once per mounted instance: a screen shown again leaves
    // the count at 1, a rebuilt one raises it to 2.
    useEffect(() => {
      mockProbes[name].mounts += 1
    }, [])
    return <Text testID={`probe-${name}`}>{name}</Text>
  }
}
jest.mock('@/features/home', () => ({ Dashboard: mockProbe('Dashboard') }))
jest.mock('@/features/onboarding', () => ({ Onboarding: mockProbe('Onboarding') }))
// The rest of the module stays real, so ChangeCard is drawn by its actual component and only
// AddCard becomes a probe.
jest.mock('@/features/card-editor', () => ({
  ...jest.requireActual('@/features/card-editor'),
  AddCard: mockProbe('AddCard'),
}))
jest.mock('@/features/scanner', () => ({ QrScanner: mockProbe('QrScanner') }))
// the cards cache is tested on its own; here it only has to be told apart
jest.mock('@/features/cards-cache', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native')
  return { CardCache: () => <Text testID="cards-cache-screen">Cards cache</Text> }
})

/**
 * Usable only after the named probe has rendered at least once in the current test.
 */
const nav = (name: string) => mockProbes[name].navigation!
/** The root stack's routes, read from a screen of the stack or from a tab of the tab screen. */
function stackRoutes(from: string): string[] {
  const navigation = nav(from)
  // Dashboard sits inside the tab navigator, whose own state lists the tabs, so its parent has to
  // be asked for the stack.
  const state = from === 'Dashboard' ? navigation.getParent()!.getState() : navigation.getState()
  return state.routes.map(route => route.name)
}

// the card the editor is opened for
const ada = { CardID: '1700000000000_Ada', CardNumber: 1, FirstName: 'Ada', Type: 'vCard' as const }

/**
 * Ada's card is added to the initial ones, so the editor opened with her CardID has a card to
 * show.
 */
async function start(preferences: Partial<typeof initialPreferences>) {
  const store = makeStore({
    setUserPreferences: preferences,
    businessCards: {
      newCard: false,
      cards: { ...initialBusinessCards.cards, [ada.CardID]: ada },
    },
  })
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <RootNavigator />
      </SafeAreaProvider>
    </Provider>,
  )
  await act(() => jest.advanceTimersByTimeAsync(0))
  return store
}

/**
 * Wraps a navigation call in act and runs the work already due, so that the next line sees the
 * finished state.
 */
const move = (action: () => void) =>
  act(async () => {
    action()
    await jest.advanceTimersByTimeAsync(0)
  })

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(console, 'log').mockImplementation(() => {})
  ;(checkStoreVersion as jest.Mock).mockRejectedValue(new Error('offline'))
  // The probes outlive a test, so their entries are removed; otherwise the mount counts would add
  // up from one test to the next.
  for (const key of Object.keys(mockProbes)) delete mockProbes[key]
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('root stack', () => {
  it('declares the six routes in order and holds the tab screen alone after a start with consent', async () => {
    await start({ openCounter: 1, consent: true })
    expect(await screen.findByTestId('probe-Dashboard')).toBeOnTheScreen()
    expect(nav('Dashboard').getParent()!.getState().routeNames).toEqual([
      'Splash',
      'Onboarding',
      'BottomNavigator',
      'AddCard',
      'ChangeCard',
      'QrScanner',
    ])
    // The start-up screen has been replaced, not covered, so there is nothing below the tab screen
    // to go back to.
    expect(stackRoutes('Dashboard')).toEqual(['BottomNavigator'])
  })

  it('the card editor lies above the tab screen and leads back to the same one, on its tab', async () => {
    await start({ openCounter: 1, consent: true })
    await screen.findByTestId('probe-Dashboard')
    // The async act is needed because the slot's handler awaits eventLogged before it navigates.
    await act(async () => fireEvent.press(screen.getByTestId('tab-left')))
    expect(screen.getByTestId('cards-cache-screen')).toBeOnTheScreen()

    // The tab navigator has no ChangeCard route, so the action passes up to the root stack, which
    // does.
    await move(() => nav('Dashboard').navigate('ChangeCard', { cardID: '1700000000000_Ada' }))
    expect(await screen.findByTestId('change-card-screen')).toBeOnTheScreen()
    expect(stackRoutes('Dashboard')).toEqual(['BottomNavigator', 'ChangeCard'])

    // The stack still holds BottomNavigator, so navigating there removes the editor above it. A
    // single mount and the cards cache still in view show that it is the same instance on the same
    // tab.
    await move(() => nav('Dashboard').navigate('BottomNavigator'))
    expect(stackRoutes('Dashboard')).toEqual(['BottomNavigator'])
    expect(screen.getByTestId('cards-cache-screen')).toBeOnTheScreen()
    expect(mockProbes.Dashboard.mounts).toBe(1)
  })

  it('the new-card screen replaces the tab screen, and leaving it builds a new one on the centre tab', async () => {
    await start({ openCounter: 1, consent: true })
    await screen.findByTestId('probe-Dashboard')
    await act(async () => fireEvent.press(screen.getByTestId('tab-right')))

    // Here the tab screen itself leaves the stack, and its chosen tab goes with it.
    await move(() => nav('Dashboard').replace('AddCard'))
    expect(await screen.findByTestId('probe-AddCard')).toBeOnTheScreen()
    expect(stackRoutes('AddCard')).toEqual(['AddCard'])

    await move(() => nav('AddCard').navigate('BottomNavigator'))
    expect(await screen.findByTestId('probe-Dashboard')).toBeOnTheScreen()
    expect(mockProbes.Dashboard.mounts).toBe(2)
    // No BottomNavigator was left to return to, so navigate pushed a new one and AddCard stays
    // below it.
    expect(stackRoutes('Dashboard')).toEqual(['AddCard', 'BottomNavigator'])
  })

  it("the scanner's way back opens a new tab screen on the cards cache", async () => {
    await start({ openCounter: 1, consent: true })
    await screen.findByTestId('probe-Dashboard')
    await move(() => nav('Dashboard').replace('QrScanner'))
    expect(await screen.findByTestId('probe-QrScanner')).toBeOnTheScreen()

    // The nested screen parameter selects the tab that the new tab screen opens on, in place of
    // its initial one.
    await move(() => nav('QrScanner').replace('BottomNavigator', { screen: 'CardsCache' }))
    expect(await screen.findByTestId('cards-cache-screen')).toBeOnTheScreen()
    expect(stackRoutes('Dashboard')).toEqual(['BottomNavigator'])
  })

  it('a start without consent keeps the start-up screen below the onboarding, then stacks up', async () => {
    await start({})
    expect(await screen.findByTestId('probe-Onboarding')).toBeOnTheScreen()
    expect(stackRoutes('Onboarding')).toEqual(['Splash', 'Onboarding'])
    // no back swipe on the onboarding; the start-up screen keeps the platform's default
    const gestures = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RNSScreen').map(
      node => [String(node.props.screenId).split('-')[0], node.props.gestureEnabled],
    )
    // A native screen's id starts with its route name followed by a dash, so the first part tells
    // which screen each gesture setting belongs to.
    expect(gestures).toEqual([
      ['Splash', undefined],
      ['Onboarding', false],
    ])

    // the consent agreement, then the new-card screen's cancel
    await move(() => nav('Onboarding').navigate('AddCard'))
    expect(await screen.findByTestId('probe-AddCard')).toBeOnTheScreen()
    await move(() => nav('AddCard').navigate('BottomNavigator'))
    expect(await screen.findByTestId('probe-Dashboard')).toBeOnTheScreen()
    // None of the targets was in the stack before, so each navigate pushed and nothing was
    // dropped.
    expect(stackRoutes('Dashboard')).toEqual(['Splash', 'Onboarding', 'AddCard', 'BottomNavigator'])
  })

  it('a change of currentTheme recolours the shown screens without any navigation', async () => {
    const store = await start({ openCounter: 1, consent: true })
    await screen.findByTestId('probe-Dashboard')
    // The settings tab is opened first, so that it is mounted beneath the editor and its colour
    // can be checked as well.
    await act(async () => fireEvent.press(screen.getByTestId('tab-right')))
    await move(() => nav('Dashboard').navigate('ChangeCard', { cardID: '1700000000000_Ada' }))
    // The style may be one object or an array, so it is flattened and merged with later entries
    // winning. Hidden elements are included because the settings screen is covered by the editor.
    const background = (testID: string) =>
      [screen.getByTestId(testID, { includeHiddenElements: true }).props.style]
        .flat()
        .reduce((all, style) => ({ ...all, ...style }), {}).backgroundColor
    expect(background('change-card-screen')).toBe(lightTheme.colors.background_0)

    await act(async () => {
      store.dispatch(setCurrentTheme('dark'))
    })
    expect(background('change-card-screen')).toBe(darkTheme.colors.background_0)
    expect(background('settings-screen')).toBe(darkTheme.colors.background_0)
    // The same two routes as before the dispatch: the new theme reached both screens through a
    // redraw alone.
    expect(stackRoutes('Dashboard')).toEqual(['BottomNavigator', 'ChangeCard'])
  })
})
