/*
 * Pins down how a requested card number or raw index becomes a slide position. The first table
 * covers clamping, the second the search by number that falls back to clamping when no record
 * matches.
 */
import { clampSlideIndex, slideIndexForCardNumber } from './slideIndex'

describe('clampSlideIndex', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [1.6, 3, 2],
    [Number.NaN, 3, 2],
    [0, 0, null],
  ])('index %p of %p slides lands on %p', (index, count, expected) => {
    // Fractions round before they are clamped, so 1.6 of 3 becomes 2, and NaN goes to the last
    // slide.
    expect(clampSlideIndex(index, count)).toBe(expected)
  })
})

describe('slideIndexForCardNumber', () => {
  const inStep = [{ CardNumber: 0 }, { CardNumber: 1 }, { CardNumber: 2 }]
  // card 1 was removed without renumbering: numbers run ahead of positions
  const drifted = [{ CardNumber: 0 }, { CardNumber: 2 }, { CardNumber: 3 }]

  // In the drifted list number 3 sits at position 2 and is found there, while 9 matches nothing
  // and clamps to 2.
  it.each([
    ['numbers in step', inStep, 2, 2],
    ['a number past the end after a removal finds its card', drifted, 3, 2],
    ['a number no card holds is clamped to the slides', drifted, 9, 2],
    [
      'a shared number goes to the newest card',
      [{ CardNumber: 0 }, { CardNumber: 1 }, { CardNumber: 1 }],
      1,
      2,
    ],
    ['a record without a number keeps its place', [{ CardNumber: 0 }, {}, { CardNumber: 2 }], 1, 1],
  ])('%s', (_, slides, cardNumber, expected) => {
    expect(slideIndexForCardNumber(cardNumber, slides)).toBe(expected)
  })

  it('has nowhere to go without slides', () => {
    expect(slideIndexForCardNumber(0, [])).toBeNull()
  })
})
