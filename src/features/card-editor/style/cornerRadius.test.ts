/*
 * Tables for the pure corner functions: the first reads a stored value as switch state, slider
 * position and text, the second turns a slider or switch action into the value to store.
 */
import {
  cornersFromSlider,
  cornersFromSwitch,
  cornersOn,
  radiusText,
  sliderRadius,
  type CornersValue,
} from './cornerRadius'

describe('what the corner editor shows', () => {
  it.each<[string, CornersValue, boolean, number, string]>([
    ['never edited', undefined, false, 0, 'false'],
    ['square', false, false, 0, 'false'],
    ['a stored 0', 0, false, 0, 'false'],
    ['a radius', 30, true, 30, '30'],
    ['the largest radius', 50, true, 50, '50'],
    ['an older true, drawn as 25 by the face', true, true, 25, '25'],
  ])('%s', (_, value, on, slider, text) => {
    // Compares the three readings as one array, so a mismatch shows them side by side.
    expect([cornersOn(value), sliderRadius(value), radiusText(value)]).toEqual([on, slider, text])
  })
})

describe('what the corner editor sets', () => {
  // 24.5 gives 25 because Math.round takes halves up; 0.4 rounds to 0, which becomes false.
  it.each([
    [0.4, false],
    [0, false],
    [0.5, 1],
    [12, 12],
    [24.5, 25],
    [49.6, 50],
    [50, 50],
  ])('a slider released at %p sets %p', (position, expected) => {
    expect(cornersFromSlider(position)).toBe(expected)
  })

  it.each([
    [true, 25],
    [false, false],
  ])('the switch turned to %p sets %p', (on, expected) => {
    expect(cornersFromSwitch(on)).toBe(expected)
  })
})
