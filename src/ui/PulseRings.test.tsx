/*
 * Renders with a colour alone, so the counts and sizes expected here pin the component's default
 * of five pulses and 400 units.
 */
import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'

import { PulseRings } from './PulseRings'

it('draws five rings of 400 in the given colour, none of them touchable', () => {
  render(<PulseRings color="#ff6600" />)
  expect(screen.getByTestId('pulse-rings').props.pointerEvents).toBe('none')
  const rings = screen.getAllByTestId('pulse-ring')
  expect(rings).toHaveLength(5)
  for (const ring of rings) {
    // The ring's style is an array, merged first so its fields can be compared.
    expect(StyleSheet.flatten(ring.props.style)).toEqual(
      expect.objectContaining({ width: 400, height: 400, backgroundColor: '#ff6600' }),
    )
  }
})
