/*
 * Renders the whole bottom navigator, changes the language from inside the settings screen and
 * checks that the same screen stays mounted. Tab route names follow the language, so a rename
 * could replace the screen with a new one. A background picked and then cancelled serves as the
 * mark: it lives in the screen's state and is looked up again after the rename.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'
import i18n from '@/translations/i18n'

import { BottomNavigator } from './BottomNavigator'

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }))
jest.mock('@/platform/haptics', () => ({ hapticWarning: jest.fn() }))
jest.mock('@/platform/contacts', () => ({ openNewContactForm: jest.fn(async () => {}) }))

afterEach(async () => {
  // The i18n instance is shared, so English is put back for tests that search by English labels.
  await act(async () => {
    await i18n.changeLanguage('en')
  })
})

const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)))

describe('the settings tab', () => {
  it('saving a language renames the tab and keeps the same settings screen in view', async () => {
    // a German text of its own only where the catalog lacks one
    i18n.addResourceBundle('de', 'translation', { SETTINGS: 'Einstellungen' }, true, false)
    // Read after the bundle is added without overwriting, so an existing catalog text is the one
    // expected.
    const german = i18n.getResource('de', 'translation', 'SETTINGS')
    renderWithProviders(<BottomNavigator />, { route: { name: 'BottomNavigator' } })
    await act(async () => fireEvent.press(screen.getByTestId('tab-right')))
    await screen.findByTestId('settings-screen')

    // a choice left in the background picker tells the same screen from a new one
    await press('Set Background')
    await act(async () => fireEvent.press(await screen.findByText('Background 2')))
    await act(async () => fireEvent.press(screen.getByText('Cancel')))

    await press('Change Language')
    await act(async () => fireEvent.press(await screen.findByLabelText('German')))
    await act(async () => fireEvent.press(screen.getByText('Save')))
    expect(screen.getByTestId('tab-right')).toHaveAccessibleName(german)
    expect(screen.getByRole('header', { name: german })).toBeOnTheScreen()

    await press('Set Background')
    // A freshly mounted screen would not have this choice selected.
    expect(
      screen.getByTestId('background-choice-background_2').props.accessibilityState?.selected,
    ).toBe(true)
  })
})
