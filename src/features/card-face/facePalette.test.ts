/*
 * Checks which of the extracted colours becomes the face's one colour on each platform, and that
 * an unknown platform throws.
 */
import { pickPaletteColour } from './facePalette'

it.each([
  [
    'Android keeps the vibrant colour',
    { platform: 'android', vibrant: '#AA0000', dominant: '#111111' },
    '#AA0000',
  ],
  [
    'iOS keeps the primary colour',
    { platform: 'ios', primary: '#00AA00', secondary: '#222222' },
    '#00AA00',
  ],
  [
    'iOS takes the secondary when the primary is white',
    { platform: 'ios', primary: '#FFFFFF', secondary: '#222222' },
    '#222222',
  ],
  [
    'web keeps the light-vibrant colour',
    { platform: 'web', lightVibrant: '#0000AA', vibrant: '#333333' },
    '#0000AA',
  ],
])('%s', (_, colors, expected) => {
  // Each row also carries a second colour that must not be chosen, so reading the wrong field
  // fails the test.
  expect(pickPaletteColour(colors)).toBe(expected)
})

it('another platform is an error', () => {
  expect(() => pickPaletteColour({ platform: 'windows', vibrant: '#000000' })).toThrow(
    'Unexpected platform key',
  )
})
