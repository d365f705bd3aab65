/*
 * Tests the web variant of the slide-off props: first the plain geometry of the retention area,
 * then the move handler fed with hand-made mouse and touch events. Both use the same fixed box, so
 * the expected edges can be worked out from it.
 */
import type { GestureResponderEvent } from 'react-native'

import { isOutsideRetention, useSlideOffProps } from './pressSlideOff.web'

// the centre button's box: 60 x 60 at (100, 700)
const box = { left: 100, top: 700, right: 160, bottom: 760 }

describe('the retention area around a held button', () => {
  // The limits themselves still count as inside: the left one is 100 - 20 = 80, so 80 stays and 79
  // is gone, and the bottom one is 760 + 30 = 790.
  it.each([
    ['inside', 130, 730, false],
    ['just within the margin on the left', 80, 730, false],
    ['past the left margin', 79, 730, true],
    ['past the top margin', 130, 679, true],
    ['within the larger bottom margin', 130, 790, false],
    ['past the bottom margin', 130, 791, true],
    ['past the right margin', 181, 730, true],
  ])('a pointer %s counts as gone: %s', (_, x, y, outside) => {
    expect(isOutsideRetention(box, x, y)).toBe(outside)
  })
})

describe('useSlideOffProps on the web', () => {
  const move = (nativeEvent: object) =>
    ({
      currentTarget: { getBoundingClientRect: () => box },
      nativeEvent,
    }) as unknown as GestureResponderEvent

  // Mouse events carry the coordinates directly, touch events in their first touches entry; both
  // shapes must lead to the same decision.
  it.each([
    ['a mouse that leaves', { clientX: 400, clientY: 730, pageX: 400, pageY: 730 }, 1],
    ['a mouse that stays', { clientX: 150, clientY: 720, pageX: 150, pageY: 720 }, 0],
    [
      'a finger that slides away',
      { touches: [{ clientX: 130, clientY: 400, pageX: 130, pageY: 400 }] },
      1,
    ],
    [
      'a finger on the button',
      { touches: [{ clientX: 130, clientY: 730, pageX: 130, pageY: 730 }] },
      0,
    ],
  ])('%s ends the press %i time(s)', (_, nativeEvent, calls) => {
    const onSlideOff = jest.fn()
    // The function uses no React state or effects, so it can be called outside a component.
    useSlideOffProps(onSlideOff).onPressMove(move(nativeEvent))
    expect(onSlideOff).toHaveBeenCalledTimes(calls)
  })

  it('a move without an element to measure is ignored', () => {
    const onSlideOff = jest.fn()
    // Without an element there is no box to compare with, so the handler returns before it looks
    // at the pointer.
    const event = { currentTarget: null, nativeEvent: { pageX: 0, pageY: 0 } }
    useSlideOffProps(onSlideOff).onPressMove(event as unknown as GestureResponderEvent)
    expect(onSlideOff).not.toHaveBeenCalled()
  })
})
