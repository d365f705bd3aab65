/*
 * Renders a throwing slide beside a good one, each in its own boundary, and checks that only the
 * first is replaced by the empty fallback. It also checks that the failure is logged with its
 * card.
 */
import { render, screen } from '@testing-library/react-native'
import { Text, View } from 'react-native'

import * as logModule from '@/log'

import { SlideErrorBoundary } from './SlideErrorBoundary'

function Failing(): never {
  throw new TypeError('Cannot convert object to primitive value')
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  // React reports a caught render error on the console as well
  jest.spyOn(console, 'error').mockImplementation(() => {})
})
// Undoes the console spies and the logPersonal spy made inside the test.
afterEach(() => jest.restoreAllMocks())

describe('SlideErrorBoundary', () => {
  it('draws an empty slide for a slide that fails, logs it and leaves the others drawn', () => {
    const personal = jest.spyOn(logModule, 'logPersonal')
    render(
      <View>
        <SlideErrorBoundary cardID="odd">
          <Failing />
        </SlideErrorBoundary>
        <SlideErrorBoundary cardID="good">
          <Text>Ada</Text>
        </SlideErrorBoundary>
      </View>,
    )
    expect(screen.getByTestId('slide-empty-odd')).toBeTruthy()
    expect(screen.queryByTestId('slide-empty-good')).toBeNull()
    expect(screen.getByText('Ada')).toBeTruthy()
    // The card id and the error go as separate arguments, and the error arrives as the thrown
    // object rather than as text.
    expect(personal).toHaveBeenCalledWith(
      'Could not draw a card slide: ',
      'odd',
      expect.any(TypeError),
    )
  })
})
