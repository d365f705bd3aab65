/*
 * Renders the modal inside a navigation theme provider and drives its two ways of closing, a press
 * on the backdrop and the system back button. One helper fills in the defaults, so each test
 * passes just the props it is about. The modal holds no visibility state of its own, so closing is
 * observed as calls to the handler.
 */
import { Modal, Text } from 'react-native'
import { ThemeProvider } from '@react-navigation/native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { lightTheme } from '@/theme'

import { AppModal } from './AppModal'

function renderModal(props: Partial<Parameters<typeof AppModal>[0]> = {}) {
  return render(
    <ThemeProvider value={lightTheme}>
      <AppModal visible backdropOpacity={0.8} testID="modal" {...props}>
        <Text>Inside</Text>
      </AppModal>
    </ThemeProvider>,
  )
}

describe('AppModal', () => {
  it('shows its content over a backdrop of the given opacity', () => {
    renderModal()
    expect(screen.getByText('Inside')).toBeOnTheScreen()
    expect(screen.getByTestId('modal-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.8)',
    })
  })

  it('closes from the backdrop and the back button only through its handler', () => {
    const onBackdropPress = jest.fn()
    const { UNSAFE_getByType } = renderModal({ onBackdropPress })
    fireEvent.press(screen.getByTestId('modal-backdrop'))
    // The back button has no element to press, so the prop it reaches is called directly.
    UNSAFE_getByType(Modal).props.onRequestClose()
    expect(onBackdropPress).toHaveBeenCalledTimes(2)
  })

  it('without a handler, the backdrop and back button do nothing and it stays', () => {
    const { UNSAFE_getByType } = renderModal()
    fireEvent.press(screen.getByTestId('modal-backdrop'))
    // With neither handler given, the component passes a do-nothing function; an undefined prop
    // would throw here.
    expect(() => UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow()
    expect(screen.getByText('Inside')).toBeOnTheScreen()
  })

  it('renders nothing while hidden', () => {
    renderModal({ visible: false })
    expect(screen.queryByText('Inside')).toBeNull()
  })
})
