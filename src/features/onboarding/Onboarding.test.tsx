/*
 * Runs the onboarding screen in a real navigation stack with a real store, and replaces analytics,
 * links and the back-button API with mocks. Slides change by calling the carousel's `onSnapToItem`
 * prop, since no gesture or scroll animation takes place. The suites follow the control row, the
 * consent notice opened from the last slide, and the back handlers that the screen adds and
 * removes.
 */
import { BackHandler, Text } from 'react-native'
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { Carousel } from 'react-native-reanimated-carousel'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { PRIVACY_URL } from '@/config'
import { logEvent } from '@/platform/analytics'
import { openUrl } from '@/platform/links'
import { makeStore } from '@/state/store'
import { lightTheme } from '@/theme'
import '@/translations/i18n'

import { Onboarding } from './Onboarding'

// The mock has to return a promise, because the code under test chains `then` on it.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }))
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(() => Promise.resolve()) }))

const Stack = createNativeStackNavigator()

/**
 * Stands in for the new-card screen, so arriving there can be checked by its text alone.
 */
function NewCardProbe() {
  return <Text>new card screen</Text>
}

function start() {
  // Consent starts as false, so the change to true after Agree is visible.
  const store = makeStore({ setUserPreferences: { consent: false } })
  // The ref lets a test read the current route and navigate from outside the tree.
  const navigation = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>()
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation} theme={lightTheme}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Onboarding" component={Onboarding} />
            <Stack.Screen name="AddCard" component={NewCardProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  )
  return { store, navigation }
}

/** Lets the carousel report that it settled on a slide, as after a swipe or a button scroll. */
function settleOn(index: number) {
  act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index))
}

const flush = async () => {
  // Each empty async `act` lets pending promises and the updates they cause run; three rounds
  // cover short chains such as log, then close, then redraw.
  for (let i = 0; i < 3; i += 1) await act(async () => {})
}
/**
 * Keeps the event names and drops any further arguments.
 */
const events = () => (logEvent as jest.Mock).mock.calls.map(call => call[0])
/**
 * Reads the second entry of the dot's style array, so the colour must stay in that position.
 */
const dotColours = () =>
  [0, 1, 2].map(i => screen.getByTestId(`onboarding-dot-${i}`).props.style[1].backgroundColor)

type BackListener = Parameters<typeof BackHandler.addEventListener>[1]
/**
 * Holds the handlers currently registered. It is reassigned on removal, so tests should read the
 * variable afresh rather than keep a reference.
 */
let backHandlers: BackListener[]
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  ;(logEvent as jest.Mock).mockClear()
  ;(openUrl as jest.Mock).mockClear()
  backHandlers = []
  // Captures the handlers so that a test can call them itself and look at the result, as there is
  // no hardware button here.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler)
    return {
      remove: () => {
        backHandlers = backHandlers.filter(h => h !== handler)
      },
    }
  })
})
afterEach(() => jest.restoreAllMocks())

describe('Onboarding control row', () => {
  // Walks from slide 0 to 2 and checks that the buttons and the highlighted dot change once the
  // carousel reports a new index.
  it('follows the settled slide', async () => {
    start()
    const { primary, background_1 } = lightTheme.colors
    expect(screen.getByTestId('onboarding-prev-empty')).toBeTruthy()
    expect(screen.queryByText('Prev')).toBeNull()
    expect(dotColours()).toEqual([primary, background_1, background_1])
    expect(screen.getByText('Next')).toBeTruthy()

    settleOn(1)
    expect(screen.getByText('Prev')).toBeTruthy()
    expect(dotColours()).toEqual([background_1, primary, background_1])
    fireEvent.press(screen.getByText('Next'))
    await flush()
    // The press on slide 1 logs that slide's index, not the one it is heading for.
    expect(events()).toEqual(['step_1'])

    settleOn(2)
    expect(screen.getByText('Use App')).toBeTruthy()
    expect(screen.queryByText('Next')).toBeNull()
    expect(console.log).toHaveBeenCalledWith('current index:', 2)
  })

  it('logs the step of the slide it started from for presses before the carousel settles', async () => {
    start()
    fireEvent.press(screen.getByText('Next'))
    fireEvent.press(screen.getByText('Next'))
    await flush()
    // The index moves on settling, not on pressing, so two quick presses both belong to slide 0.
    expect(events()).toEqual(['step_0', 'step_0'])
  })
})

describe('ModalConsent', () => {
  async function openNotice() {
    const started = start()
    // "Use App" stands on the last slide, index 2, so the carousel has to settle there before the
    // press.
    settleOn(2)
    fireEvent.press(screen.getByText('Use App'))
    await flush()
    return started
  }

  it('opens after "onboarding_finished" and Cancel closes it with "cancel_upgrade"', async () => {
    await openNotice()
    expect(events()).toEqual(['onboarding_finished'])
    expect(screen.getByTestId('consent-notice')).toBeTruthy()
    fireEvent.press(screen.getByText('Cancel'))
    await flush()
    expect(events()).toEqual(['onboarding_finished', 'cancel_upgrade'])
    expect(screen.queryByTestId('consent-notice')).toBeNull()

    // Opening a second time shows that closing put the state back, and that the finish event is
    // logged per press rather than once.
    fireEvent.press(screen.getByText('Use App'))
    await flush()
    expect(events()).toEqual(['onboarding_finished', 'cancel_upgrade', 'onboarding_finished'])
    expect(screen.getByTestId('consent-notice')).toBeTruthy()
  })

  it('closes on the backdrop without an event', async () => {
    await openNotice()
    fireEvent.press(screen.getByTestId('consent-notice-backdrop'))
    await flush()
    expect(screen.queryByTestId('consent-notice')).toBeNull()
    // No "cancel_upgrade" here: the backdrop skips the logging that the Cancel button does.
    expect(events()).toEqual(['onboarding_finished'])
  })

  it('Agree stores the boolean consent, opens the new-card screen and closes', async () => {
    const { store, navigation } = await openNotice()
    fireEvent.press(screen.getByText('Agree'))
    await flush()
    // `toBe(true)` demands the boolean itself; a string such as "true" would fail.
    expect(store.getState().setUserPreferences.consent).toBe(true)
    expect(navigation.current?.getCurrentRoute()?.name).toBe('AddCard')
    expect(screen.getByText('new card screen')).toBeTruthy()
    expect(screen.queryByTestId('consent-notice')).toBeNull()
    expect(events()).toEqual(['onboarding_finished'])
  })

  it('opens the privacy page from the link and stays open', async () => {
    await openNotice()
    fireEvent.press(screen.getByRole('link'))
    await flush()
    expect(openUrl).toHaveBeenCalledWith(PRIVACY_URL)
    expect(screen.getByTestId('consent-notice')).toBeTruthy()
  })
})

describe('Android back button', () => {
  it('is taken on every slide and with the notice open, and given back on blur', async () => {
    const { navigation } = start()
    // the navigation container listens too; with nothing to go back to it passes the press on
    const taken = () => backHandlers.some(handler => handler({} as never) === true)
    // Counted relative to the start, because the container's own listener is in the list as well.
    const listening = backHandlers.length
    expect(taken()).toBe(true)
    settleOn(1)
    expect(taken()).toBe(true)
    settleOn(2)
    fireEvent.press(screen.getByText('Use App'))
    await flush()
    expect(screen.getByTestId('consent-notice')).toBeTruthy()
    expect(taken()).toBe(true)
    // Checked again because `taken()` really calls the handlers, and a press must not have closed
    // the notice.
    expect(screen.getByTestId('consent-notice')).toBeTruthy()

    act(() => navigation.current?.navigate('AddCard'))
    await flush()
    // Exactly one handler goes when the screen loses focus; the others stay registered.
    expect(backHandlers).toHaveLength(listening - 1)
  })
})
