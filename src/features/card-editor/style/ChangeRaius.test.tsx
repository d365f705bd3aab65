/*
 * Checks the corner-radius section through a test host: the stored value, the switch, the slider
 * and the text must agree after every change. `renderCorners` opens the section and returns the
 * host's values, which the tests read again after `pressSwitch` or `release`. The value is either
 * false or a radius.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { CardRecord } from '@/cards/cardTypes'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { makeStyleHost } from '@/testing/styleHost'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

function renderCorners(fields: Partial<CardRecord> = {}) {
  const host = makeStyleHost({ CardID: '1_Ada', Type: 'vCard', ...fields } as CardRecord)
  renderWithProviders(<host.StyleHost />)
  fireEvent.press(screen.getByTestId('style-header-radius'))
  act(() => jest.runAllTimers())
  return host.latest
}

/**
 * Collects all three views of the one value, so a single comparison catches any that lags behind.
 */
const shown = () => ({
  on: screen.getByTestId('corners-switch').props.value,
  // the slider hands its native side no value for 0
  slider: screen.getByTestId('corners-slider').props.value ?? 0,
  text: screen.getByTestId('corners-text').props.children,
})
/**
 * Sends the opposite of what the switch shows now, as a user's press would.
 */
const pressSwitch = () =>
  fireEvent(screen.getByTestId('corners-switch'), 'valueChange', !shown().on)
const release = (position: number) =>
  fireEvent(screen.getByTestId('corners-slider'), 'slidingComplete', position)

describe('the corner radius', () => {
  it('of a never-edited card is off until the switch turns it on at 25', () => {
    const values = renderCorners()
    expect(shown()).toEqual({ on: false, slider: 0, text: 'radius: false' })
    pressSwitch()
    expect(values.roundCorners).toBe(25)
    expect(shown()).toEqual({ on: true, slider: 25, text: 'radius: 25' })
  })

  it('turned off at 30 sets false and moves the slider to 0', () => {
    const values = renderCorners({ RoundCorners: 30 })
    expect(shown()).toEqual({ on: true, slider: 30, text: 'radius: 30' })
    pressSwitch()
    expect(values.roundCorners).toBe(false)
    expect(shown()).toEqual({ on: false, slider: 0, text: 'radius: false' })
  })

  // Releases are rounded to whole numbers and 0 means off: 0.4 becomes false, 0.5 becomes 1 and
  // 49.6 becomes 50. The last row shows that moving the slider also turns the corners on.
  it.each([
    [20, 0.4, false, { on: false, slider: 0, text: 'radius: false' }],
    [20, 0.5, 1, { on: true, slider: 1, text: 'radius: 1' }],
    [20, 49.6, 50, { on: true, slider: 50, text: 'radius: 50' }],
    [false, 12, 12, { on: true, slider: 12, text: 'radius: 12' }],
  ])('from %p, a slider released at %p sets %p', (stored, position, expected, view) => {
    const values = renderCorners({ RoundCorners: stored as false | number })
    release(position)
    expect(values.roundCorners).toBe(expected)
    expect(shown()).toEqual(view)
  })

  // True holds no radius, so it is shown as 25, the same radius the switch turns on with.
  it('of an older card stored as true shows on and turns off with one press', () => {
    const values = renderCorners({ RoundCorners: true as unknown as number })
    expect(shown()).toEqual({ on: true, slider: 25, text: 'radius: 25' })
    pressSwitch()
    expect(values.roundCorners).toBe(false)
  })
})
