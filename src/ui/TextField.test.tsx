/*
 * Checks the text field from three sides: what it does when cleared, typed in or focused, how wide
 * a modal prompt makes it, and how its box takes a width and end pieces. Where a test needs the
 * field to react to its own change, a stateful wrapper holds the value; elsewhere a fixed value
 * and a mock setter show only what the field calls. The modal width cases call a pure function
 * with plain numbers, so they render nothing.
 */
import { useState } from 'react'
import { Text, type DimensionValue } from 'react-native'
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'
import { darkTheme, lightTheme } from '@/theme'

import { MODAL_MAX_WIDTH } from './AppModal'
import { TextField, textFieldWidth } from './TextField'

/**
 * Typing reaches the state through onChangeText and clearing reaches it through setValue. The mock
 * sits on the typing path alone, so a test can tell which of the two ran.
 */
function Controlled({ initial, onChangeText }: { initial?: string; onChangeText?: jest.Mock }) {
  const [value, setValue] = useState<string | undefined>(initial)
  return (
    <TextField
      value={value}
      setValue={setValue}
      placeholder="First Name"
      onChangeText={text => {
        onChangeText?.(text)
        setValue(text)
      }}
    />
  )
}

describe('TextField', () => {
  // The field hides its clear button only for the empty text, so an undefined value still shows
  // one. Pressing it turns undefined into '', which then removes the button.
  it.each([
    ['a text', 'Ada'],
    ['a missing value', undefined],
  ])('with %s clears to the empty text without a change event', (_, initial) => {
    const onChangeText = jest.fn()
    renderWithProviders(<Controlled initial={initial} onChangeText={onChangeText} />)
    fireEvent.press(screen.getByLabelText('Clear text'))
    expect(screen.getByLabelText('First Name').props.value).toBe('')
    expect(screen.queryByLabelText('Clear text')).toBeNull()
    expect(onChangeText).not.toHaveBeenCalled()
  })

  it('shows the clear button again once something is typed', () => {
    renderWithProviders(<Controlled initial="" />)
    expect(screen.queryByLabelText('Clear text')).toBeNull()
    fireEvent.changeText(screen.getByLabelText('First Name'), 'B')
    expect(screen.getByLabelText('Clear text')).toBeTruthy()
  })

  it('calls only setValue from the clear button', () => {
    const setValue = jest.fn()
    renderWithProviders(<TextField value="x" setValue={setValue} placeholder="Search" />)
    fireEvent.press(screen.getByLabelText('Clear text'))
    expect(setValue).toHaveBeenCalledTimes(1)
    expect(setValue).toHaveBeenCalledWith('')
  })

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('draws the resting label in fontLight and focused in fontMain (%s)', (theme, t) => {
    renderWithProviders(<TextField value="" setValue={jest.fn()} placeholder="Search" />, {
      theme,
    })
    // Merges the nested style arrays from left to right so that a later entry wins, and reads the
    // label anew on each call because focus changes its colour.
    const colorOf = () => {
      const style = [screen.getByText('Search').props.style].flat(Infinity)
      return Object.assign({}, ...style).color
    }
    expect(colorOf()).toBe(t.colors.fontLight)
    fireEvent(screen.getByLabelText('Search'), 'focus')
    expect(colorOf()).toBe(t.colors.fontMain)
  })

  it('hides typed characters only for a true isPassword', () => {
    const { rerender } = renderWithProviders(
      <TextField value="a" setValue={jest.fn()} placeholder="P" isPassword />,
    )
    expect(screen.getByLabelText('P').props.secureTextEntry).toBe(true)
    rerender(<TextField value="a" setValue={jest.fn()} placeholder="P" />)
    // Without isPassword the field still passes an explicit false, not undefined, so toBe(false)
    // holds.
    expect(screen.getByLabelText('P').props.secureTextEntry).toBe(false)
  })

  it('passes further properties on to the input', () => {
    renderWithProviders(
      <TextField
        value=""
        setValue={jest.fn()}
        placeholder="Mail"
        keyboardType="email-address"
        autoCapitalize="none"
      />,
    )
    const input = screen.getByLabelText('Mail')
    expect(input.props.keyboardType).toBe('email-address')
    expect(input.props.autoCapitalize).toBe('none')
  })
})

describe('TextField width', () => {
  // The modal's own width: at 390 it is 351, and the field's 315.9 is 0.9 of that.
  const modalBox = (windowWidth: number) => Math.min(windowWidth * 0.9, MODAL_MAX_WIDTH)

  // the width follows the window as it is now, so a resized window gets a field that fits
  it.each([
    ['a phone', 390, 390 * 0.81],
    ['a desktop window', 1280, MODAL_MAX_WIDTH * 0.9],
    ['a window narrowed to a small phone', 320, 320 * 0.81],
    ['a tablet held sideways', 1180, MODAL_MAX_WIDTH * 0.9],
  ])('on %s (now %p wide) fits the modal box', (_, windowWidth, expected) => {
    const width = textFieldWidth(windowWidth)
    // The expected width and the bound reach the same product by different multiplications, so
    // both checks leave a little room for floating-point rounding.
    expect(width).toBeCloseTo(expected, 5)
    // the clear button sits inside the box's right end, so the box must lie within the modal
    expect(width).toBeLessThanOrEqual(modalBox(windowWidth) * 0.9 + 1e-9)
  })
})

describe('TextField box', () => {
  // The field names its box after its testID plus '-box', so these tests must pass testID "name".
  // Call this only after rendering.
  const boxStyle = () =>
    Object.assign({}, ...[screen.getByTestId('name-box').props.style].flat(Infinity))

  it('fills its container when its host passes no width', () => {
    renderWithProviders(<TextField value="" setValue={jest.fn()} testID="name" />)
    expect(boxStyle()).toMatchObject({ alignSelf: 'stretch' })
    expect(boxStyle().width).toBeUndefined()
  })

  it.each<DimensionValue>([320, '50%'])('takes the width %p its host passes', width => {
    renderWithProviders(<TextField value="" setValue={jest.fn()} width={width} testID="name" />)
    expect(boxStyle().width).toBe(width)
  })

  it('draws what its host puts at either end, beside a working clear button', () => {
    // The value stays 'x' because the mock stores nothing, so the press is judged by the setter's
    // call and not by the button vanishing.
    const setValue = jest.fn()
    renderWithProviders(
      <TextField
        value="x"
        setValue={setValue}
        testID="name"
        leading={<Text>left</Text>}
        trailing={<Text>right</Text>}
      />,
    )
    expect(screen.getByText('left')).toBeOnTheScreen()
    expect(screen.getByText('right')).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText('Clear text'))
    expect(setValue).toHaveBeenCalledWith('')
  })
})
