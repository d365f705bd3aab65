/*
 * Checks the background picker against a real store, with the preference preset for each case. The
 * tests separate two values: the highlighted choice, which lives in the picker and survives
 * closing, and the stored one, which changes only on Confirm. Closing and showing again is played
 * by rendering the same host with its flag off and then on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { initialPreferences } from '@/state/preferences'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { lightTheme } from '@/theme'

import { ModalSetBackground } from './ModalSetBackground'

/**
 * Keeps the picker mounted while shown changes, so the state inside it lasts as it would on a
 * screen.
 */
function Host({ shown, onCancel }: { shown: boolean; onCancel: (open: boolean) => void }) {
  return <ModalSetBackground modalVisible={shown} onCancel={onCancel} />
}

/**
 * The argument becomes the stored background before the first render, which is when the picker
 * takes its starting choice.
 */
function renderPicker(backgroundImage = '') {
  const onCancel = jest.fn()
  const utils = renderWithProviders(<Host shown onCancel={onCancel} />, {
    state: { setUserPreferences: { ...initialPreferences, backgroundImage } },
  })
  // Reads the store at the time of the call, so it can be used before and after a press.
  const stored = () => utils.store.getState().setUserPreferences.backgroundImage
  const reopen = () => {
    utils.rerender(<Host shown={false} onCancel={onCancel} />)
    utils.rerender(<Host shown onCancel={onCancel} />)
  }
  return { ...utils, onCancel, stored, reopen }
}

/**
 * Names of the highlighted rows, in list order. An empty result means that no row matches the
 * current option.
 */
const highlighted = () =>
  ['background_none', 'background_1', 'background_2'].filter(
    name =>
      screen.getByTestId(`background-choice-${name}`).props.accessibilityState?.selected === true,
  )

describe('ModalSetBackground', () => {
  it('on a fresh install nothing is highlighted and Confirm stores the empty text again', async () => {
    const { onCancel, stored, store } = renderPicker('')
    expect(highlighted()).toEqual([])
    const actions: unknown[] = []
    // A store listener runs after each dispatch, even one that leaves the value as it was. The
    // single entry therefore proves that Confirm dispatched once, although the text was empty
    // before too.
    store.subscribe(() => actions.push(store.getState().setUserPreferences.backgroundImage))
    await act(async () => fireEvent.press(screen.getByText('Confirm')))
    expect(actions).toEqual([''])
    expect(stored()).toBe('')
    expect(onCancel.mock.calls).toEqual([[false]])
  })

  it('a choice then Cancel stores nothing; the next showing keeps it and Confirm stores it', async () => {
    const { onCancel, stored, reopen } = renderPicker('background_1')
    expect(highlighted()).toEqual(['background_1'])
    await act(async () => fireEvent.press(screen.getByText('Background 2')))
    expect(highlighted()).toEqual(['background_2'])
    await act(async () => fireEvent.press(screen.getByText('Cancel')))
    expect(stored()).toBe('background_1')
    // The host is told to close once, with the same false that Confirm sends.
    expect(onCancel.mock.calls).toEqual([[false]])

    reopen()
    // The store still holds background_1 here, so the highlight can only come from the choice kept
    // inside the picker.
    expect(highlighted()).toEqual(['background_2'])
    await act(async () => fireEvent.press(screen.getByText('Confirm')))
    expect(stored()).toBe('background_2')
  })

  it('the backdrop is a Cancel', async () => {
    const { onCancel, stored } = renderPicker('background_2')
    // Moves the highlight away from the stored value first; otherwise a backdrop that wrongly
    // stored the choice would go unnoticed.
    await act(async () => fireEvent.press(screen.getByText('No Background')))
    await act(async () => fireEvent.press(screen.getByTestId('background-picker-backdrop')))
    expect(onCancel.mock.calls).toEqual([[false]])
    expect(stored()).toBe('background_2')
  })

  it('shows three rows in order, only the first with a subtitle; the highlight is primary', () => {
    renderPicker('background_none')
    // The filter on the word "Background" leaves out other buttons of the dialog, so only the
    // rows' order is compared.
    const titles = screen
      .getAllByRole('button')
      .map(row => row.props.accessibilityLabel)
      .filter(label => label?.includes('Background'))
    expect(titles).toEqual(['No Background', 'Background 1', 'Background 2'])
    expect(screen.getByTestId('background-subtitle-background_none')).toHaveTextContent(
      'Did not find a nice Background? Let us know what else we need here!',
    )
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('background-subtitle-background_1')).toBeNull()
    expect(screen.queryByTestId('background-subtitle-background_2')).toBeNull()
    expect(screen.getByTestId('background-choice-background_none')).toHaveStyle({
      backgroundColor: lightTheme.colors.primary,
    })
    expect(screen.getByText('No Background')).toHaveStyle({ color: lightTheme.colors.white })
    expect(screen.getByText('Background 1')).toHaveStyle({ color: lightTheme.colors.fontMain })
  })
})
