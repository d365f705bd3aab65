/*
 * Table tests for the pure corner functions, in two directions: what a stored value shows on the
 * switch, slider and label, and what a slider, switch or key input stores.
 */
import {
  cornersFromKey,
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
    // All three readings are compared at once, so a value cannot show as on in one control and off
    // in another.
    expect([cornersOn(value), sliderRadius(value), radiusText(value)]).toEqual([on, slider, text])
  })
})

describe('what the corner editor sets', () => {
  it.each([
    [0.4, false],
    [0, false],
    [0.5, 1],
    [12, 12],
    [24.5, 25],
    [49.6, 50],
    [50, 50],
  ])('a slider released at %p sets %p', (position, expected) => {
    // Rounding comes before the test for zero: 0.4 becomes 0 and so false, while 0.5 becomes 1.
    expect(cornersFromSlider(position)).toBe(expected)
  })

  it.each([
    [true, 25],
    [false, false],
  ])('the switch turned to %p sets %p', (on, expected) => {
    expect(cornersFromSwitch(on)).toBe(expected)
  })

  // keys step from where the slider stands, and never past either end
  it.each<[CornersValue, string, false | number | undefined]>([
    [20, 'ArrowRight', 21],
    [20, 'ArrowUp', 21],
    [20, 'ArrowLeft', 19],
    [1, 'ArrowDown', false],
    [false, 'ArrowRight', 1],
    [undefined, 'ArrowLeft', false],
    [true, 'ArrowRight', 26],
    [50, 'ArrowRight', 50],
    [45, 'PageUp', 50],
    [30, 'PageDown', 20],
    [30, 'Home', false],
    [3, 'End', 50],
    [20, 'Tab', undefined],
    [20, 'Enter', undefined],
  ])('from %p the key %s sets %p', (value, key, expected) => {
    // toBe keeps false and undefined apart: Home from 30 gives 30 - 50 = -20, raised to 0 and
    // returned as false, while Tab returns undefined because it moves nothing.
    expect(cornersFromKey(value, key)).toBe(expected)
  })
})
