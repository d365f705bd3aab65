/*
 * Puts a background choice into the stored user preferences, renders the component on top of that
 * store and looks at what gets drawn. The checks cover which drawing a choice selects, its picture
 * and tile size per theme, and that a later dispatch reaches a mounted background.
 */
import { act, screen } from '@testing-library/react-native'
import { Image, Pattern } from 'react-native-svg'

import { imageAssets } from '@/assets/imageAssets'
import { setBackgroundImage } from '@/state/preferences'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { Backgrounds } from './Backgrounds'

function renderBackground(backgroundImage: string, theme: 'light' | 'dark' = 'light') {
  return renderWithProviders(<Backgrounds />, {
    theme,
    state: { setUserPreferences: { backgroundImage } } as never,
  })
}

it.each([
  ['background_1', 'background-1'],
  ['background_2', 'background-2'],
])('%s draws %s', (choice, testID) => {
  renderBackground(choice)
  expect(screen.getByTestId(testID)).toBeTruthy()
})

// The empty string, the explicit none and an unknown name all fall through to null.
it.each([[''], ['background_none'], ['background_3']])('%j draws nothing', choice => {
  renderBackground(choice)
  expect(screen.queryByTestId(/^background-/)).toBeNull()
})

it.each([
  ['background_1', 'light', imageAssets.background_1_light, [0.203271, 0.0593952], [174, 110]],
  ['background_1', 'dark', imageAssets.background_1_dark, [0.203271, 0.0593952], [174, 110]],
  ['background_2', 'light', imageAssets.background_2_light, [0.130841, 0.0453564], [112, 84]],
  ['background_2', 'dark', imageAssets.background_2_dark, [0.130841, 0.0453564], [112, 84]],
] as const)('%s in the %s theme tiles its own picture', (choice, theme, picture, tile, pixels) => {
  renderBackground(choice, theme)
  const pattern = screen.UNSAFE_getByType(Pattern)
  // The tile is a fraction of the 428 x 926 rectangle: 0.203271 x 428 is 87 units, half of the
  // picture's 174 pixels.
  expect([pattern.props.width, pattern.props.height]).toEqual(tile)
  const image = screen.UNSAFE_getByType(Image)
  // Without this check a missing asset would pass, since undefined is identical to undefined.
  expect(picture).toBeDefined()
  expect(image.props.href).toBe(picture)
  expect([image.props.width, image.props.height]).toEqual(pixels)
})

it('follows a change of the choice at once', () => {
  const { store } = renderBackground('background_1')
  expect(screen.getByTestId('background-1')).toBeTruthy()
  act(() => {
    store.dispatch(setBackgroundImage('background_none'))
  })
  expect(screen.queryByTestId('background-1')).toBeNull()
})
