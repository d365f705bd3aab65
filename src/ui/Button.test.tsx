/*
 * Renders the button with the app's providers, presses it by its accessible name and reads its
 * flattened styles, covering the tap, the title's look and the optional width.
 */
import { StyleSheet, type DimensionValue } from 'react-native'
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'

import { Button } from './Button'

describe('Button', () => {
  it('runs onPress on a tap and shows the title in its colour', () => {
    const onPress = jest.fn()
    renderWithProviders(
      <Button title="Confirm" onPress={onPress} backgroundColor="#1949ff" titleColor="white" />,
    )
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(StyleSheet.flatten(screen.getByText('Confirm').props.style)).toMatchObject({
      color: 'white',
      fontSize: 16,
    })
  })

  it.each<[string, DimensionValue | undefined]>([
    ['a share', '60%'],
    ['a number', 120],
    ['nothing', undefined],
  ])('takes %s as its width', (_, width) => {
    renderWithProviders(
      <Button
        title="Cancel"
        onPress={jest.fn()}
        backgroundColor="#B7B7B7"
        titleColor="white"
        width={width}
      />,
    )
    // The style is an array of the fixed box, the colour and the optional width; flattening merges
    // them with later entries winning.
    const style = StyleSheet.flatten(screen.getByRole('button').props.style)
    // Without a width the component adds no such key, so undefined is expected here too.
    expect(style.width).toBe(width)
    expect(style).toMatchObject({ backgroundColor: '#B7B7B7', height: 50, borderRadius: 35 })
  })
})
