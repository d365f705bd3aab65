/*
 * Checks the pure decisions behind a slide's timeline with tables of inputs and expected results,
 * without rendering anything.
 */
import { scrollStep, showsPulse, showsQrCode } from './slideTimeline'

/**
 * Number and index agree in this fixture, so it can't tell which of the two `scrollStep` returned;
 * the drifted case below does that.
 */
const slides = [{ CardNumber: 0 }, { CardNumber: 1 }, { CardNumber: 2 }]

describe('scroll step', () => {
  // The rows with 0 and `true` pin the type check: a truthiness test would drop card 0 and accept
  // `true` as a target.
  it.each([
    ['no card added: the last slide', false, { cardNumber: 2, clearsNewCard: false }],
    ['a card added: that card, clearing the marker', 1, { cardNumber: 1, clearsNewCard: true }],
    ['marker on the placeholder number', 0, { cardNumber: 0, clearsNewCard: true }],
    ['a stray true is no card number', true, { cardNumber: 2, clearsNewCard: false }],
    ['missing marker', undefined, { cardNumber: 2, clearsNewCard: false }],
  ])('%s', (_, newCard, expected) => {
    expect(scrollStep(newCard, slides)).toEqual(expected)
  })

  it('aims at the last card by its number when numbers drifted', () => {
    // The last index is 1 but that slide holds number 4, so 4 is expected.
    expect(scrollStep(false, [{ CardNumber: 0 }, { CardNumber: 4 }])).toEqual({
      cardNumber: 4,
      clearsNewCard: false,
    })
  })
})

describe('rings and code', () => {
  // Only the exact text counts as on: boolean `true` and `'TRUE'` give no rings unless the slide
  // is turned.
  it.each([
    // pulse, qrMode, turned, rings, code
    ['true', false, false, true, true],
    ['true', true, false, true, false],
    ['true', true, true, true, true],
    ['false', false, false, false, true],
    ['false', true, true, true, true],
    [true, false, false, false, true],
    ['TRUE', false, false, false, true],
  ])('pulse %p, qrMode %p, turned %p: rings %p, code %p', (pulse, qrMode, turned, rings, code) => {
    expect(showsPulse(pulse, turned)).toBe(rings)
    expect(showsQrCode(qrMode, turned)).toBe(code)
  })
})
