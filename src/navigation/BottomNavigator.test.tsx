/*
 * Renders the real bottom bar with its tab screens over mocked platform services and checks what a
 * press, a hold and a language switch do. A press logs an event first; once the logger has taken
 * it, the phone vibrates and the tab opens, so fireEvent presses are wrapped in an async act that
 * lets the logger's promise settle. Holding the centre button is a separate path that only flips
 * turned in the store. Tests share one i18n instance and the mocks, which the hooks put back
 * between them.
 */
import { Image } from 'react-native'
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native'

import { logEvent } from '@/platform/analytics'
import { hapticWarning } from '@/platform/haptics'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { lightTheme } from '@/theme'
import i18n from '@/translations/i18n'

import { BottomNavigator } from './BottomNavigator'

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }))
jest.mock('@/platform/haptics', () => ({ hapticWarning: jest.fn() }))
jest.mock('@/platform/contacts', () => ({ openNewContactForm: jest.fn(async () => {}) }))
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }))
jest.mock('@/platform/palette', () => ({ getImageColors: jest.fn() }))
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => {}) }))
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => {}) }))

const event = logEvent as jest.MockedFunction<typeof logEvent>
const haptic = hapticWarning as jest.MockedFunction<typeof hapticWarning>

function renderBar(params?: object) {
  const result = renderWithProviders(<BottomNavigator />, {
    route: { name: 'BottomNavigator', params },
  })
  const turned: boolean[] = []
  // Notes turned after every store action from here on, whether or not it changed. A result of
  // [false] therefore means one action in all, and actions sent while the bar was first drawn are
  // left out.
  result.store.subscribe(() => turned.push(result.store.getState().setUserPreferences.turned))
  return { ...result, turned }
}

const tint = (testID: string) => {
  const image = screen.getByTestId(testID).findByType(Image)
  // Style may be a single object or nested arrays; they are flattened and merged so the last
  // tintColor wins, as on screen. undefined means no style sets a tint.
  const styles = [image.props.style].flat(3).filter(Boolean)
  return Object.assign({}, ...styles).tintColor
}

// the German catalog as loaded, put back after a test that swapped it
const german = { ...i18n.getResourceBundle('de', 'translation') }

beforeEach(() => {
  jest.useFakeTimers()
  event.mockClear().mockResolvedValue(undefined)
  haptic.mockClear()
})
afterEach(async () => {
  jest.useRealTimers()
  await act(async () => {
    await i18n.changeLanguage('en')
  })
  // Removed before adding, since adding merges into what is there and would keep keys a test
  // brought in.
  i18n.removeResourceBundle('de', 'translation')
  i18n.addResourceBundle('de', 'translation', german)
})

describe('BottomNavigator', () => {
  it('opens on the centre tab and shows each side tab from its slot, event first', async () => {
    renderBar()
    expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen()

    await act(async () => fireEvent.press(screen.getByTestId('tab-left')))
    expect(screen.getByTestId('cards-cache-screen')).toBeOnTheScreen()
    expect(event).toHaveBeenLastCalledWith('navigate_QrScanner')
    // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared.
    expect(event.mock.invocationCallOrder[0]).toBeLessThan(haptic.mock.invocationCallOrder[0])

    await act(async () => fireEvent.press(screen.getByTestId('tab-right')))
    expect(screen.getByTestId('settings-screen')).toBeOnTheScreen()
    expect(event).toHaveBeenLastCalledWith('navigate_settings')

    await act(async () => fireEvent.press(screen.getByTestId('tab-centre')))
    expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen()
    expect(event).toHaveBeenLastCalledWith('navigate_Dashboard')
    expect(event.mock.calls.map(([name]) => name)).toEqual([
      'navigate_QrScanner',
      'navigate_settings',
      'navigate_Dashboard',
    ])
    expect(haptic).toHaveBeenCalledTimes(3)
  })

  it('a press on the shown side tab still logs and vibrates, and the tab stays', async () => {
    renderBar()
    await act(async () => fireEvent.press(screen.getByTestId('tab-left')))
    await act(async () => fireEvent.press(screen.getByTestId('tab-left')))
    expect(screen.getByTestId('cards-cache-screen')).toBeOnTheScreen()
    expect(event).toHaveBeenCalledTimes(2)
    expect(haptic).toHaveBeenCalledTimes(2)
  })

  it('does nothing when the logger does not take the event', async () => {
    // Fails one call only; the rejection must stop both the vibration and the tab change.
    event.mockRejectedValueOnce(new Error('logger down'))
    renderBar()
    await act(async () => fireEvent.press(screen.getByTestId('tab-left')))
    expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen()
    expect(haptic).not.toHaveBeenCalled()
  })

  it('tints the icons by the last pressed button', async () => {
    renderBar()
    // Before the first press no icon is tinted, though the centre tab is shown: the marker follows
    // presses, not the open screen.
    expect([tint('tab-left'), tint('tab-right'), tint('tab-centre')]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    await act(async () => fireEvent.press(screen.getByTestId('tab-left')))
    expect(tint('tab-left')).toBe(lightTheme.colors.primary)
    // The centre icon turns lightgrey once a side button was pressed last, while an unmarked side
    // icon has no tint.
    expect(tint('tab-centre')).toBe('lightgrey')
    await act(async () => fireEvent.press(screen.getByTestId('tab-right')))
    expect([tint('tab-left'), tint('tab-right')]).toEqual([undefined, lightTheme.colors.primary])
  })

  it('opens on the cards cache when asked, with no button marked', () => {
    renderBar({ screen: 'CardsCache' })
    expect(screen.getByTestId('cards-cache-screen')).toBeOnTheScreen()
    expect(tint('tab-centre')).toBeUndefined()
    expect(tint('tab-left')).toBeUndefined()
  })

  it('a tap on the centre opens home and clears turned at its release', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
    const { turned } = renderBar()
    await act(async () => fireEvent.press(screen.getByTestId('tab-left')))
    await user.press(screen.getByTestId('tab-centre'))
    expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen()
    expect(event).toHaveBeenLastCalledWith('navigate_Dashboard')
    // One action only: the release clears turned even though a short tap never set it. The
    // fireEvent press on the left tab adds none.
    expect(turned).toEqual([false])
  })

  it('a 300 ms hold turns the cards until the release, without event, haptic or tab change', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
    const { store, turned } = renderBar()
    await act(async () => fireEvent.press(screen.getByTestId('tab-left')))
    // Drops the calls of the press on the left tab, so the checks below speak of the hold alone.
    event.mockClear()
    haptic.mockClear()

    await user.longPress(screen.getByTestId('tab-centre'), { duration: 400 })
    expect(turned).toEqual([true, false])
    expect(store.getState().setUserPreferences.turned).toBe(false)
    expect(event).not.toHaveBeenCalled()
    expect(haptic).not.toHaveBeenCalled()
    expect(screen.getByTestId('cards-cache-screen')).toBeOnTheScreen()
    expect(tint('tab-centre')).toBe('lightgrey')
  })

  it('a touch that is cancelled while held also clears turned', () => {
    const { turned } = renderBar()
    const centre = screen.getByTestId('tab-centre')
    // The handlers are called directly with no press between them, which is how a cancelled touch
    // ends; without the clearing at pressOut the cards would stay turned.
    fireEvent(centre, 'longPress')
    fireEvent(centre, 'pressOut')
    expect(turned).toEqual([true, false])
  })

  it('a language switch on the right tab renames it and keeps the marker', async () => {
    // The two true flags merge deep and overwrite, so only SETTINGS changes in the German catalog.
    i18n.addResourceBundle('de', 'translation', { SETTINGS: 'Einstellungen' }, true, true)
    renderBar()
    await act(async () => fireEvent.press(screen.getByTestId('tab-right')))
    await act(async () => {
      await i18n.changeLanguage('de')
    })
    expect(screen.getByTestId('tab-right')).toHaveAccessibleName('Einstellungen')
    // A marker kept under the translated name would be lost here, as the tab was pressed under its
    // English one.
    expect(tint('tab-right')).toBe(lightTheme.colors.primary)
    expect(tint('tab-centre')).toBe('lightgrey')
    // the renamed tab still opens from its slot, with its event
    await act(async () => fireEvent.press(screen.getByTestId('tab-right')))
    expect(screen.getByTestId('settings-screen')).toBeOnTheScreen()
    expect(event).toHaveBeenLastCalledWith('navigate_settings')
  })

  it('names every tab in the language in use', async () => {
    renderBar()
    expect(screen.getByTestId('tab-centre')).toHaveAccessibleName('Home')
    expect(screen.getByTestId('tab-left')).toHaveAccessibleName('Cards cache')
    expect(screen.getByTestId('tab-right')).toHaveAccessibleName('Settings')
    await act(async () => {
      await i18n.changeLanguage('de')
    })
    // Evaluated after the switch, so t answers from the German catalog.
    expect(screen.getByTestId('tab-right')).toHaveAccessibleName(i18n.t('SETTINGS'))
    expect(screen.getByTestId('tab-centre')).toHaveAccessibleName('Start')
    expect(screen.getByTestId('tab-left')).toHaveAccessibleName('Kartenspeicher')
  })
})
