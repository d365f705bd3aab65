/*
 * Checks the two slide decisions as plain functions, with tables of inputs and expected results
 * and no rendering.
 */
import { cacheScrollStep, showsCacheQrRow } from './cacheSlide'

describe('showsCacheQrRow', () => {
  it.each([
    [false, false, false],
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('turned %s, qrMode %s: %s', (turned, qrMode, shows) => {
    expect(showsCacheQrRow(turned, qrMode)).toBe(shows)
  })
})

// Without a usable marker the last index is count - 1, so three cards give 2; a numeric marker is
// taken as it is, even 0.
describe('cacheScrollStep', () => {
  it.each([
    ['no new card: the last card', false, 3, { index: 2, clearsNewCard: false }],
    ['a new card: that card, marker cleared', 1, 3, { index: 1, clearsNewCard: true }],
    ['the first card added', 0, 1, { index: 0, clearsNewCard: true }],
    ['a damaged marker counts as none', 'x', 2, { index: 1, clearsNewCard: false }],
  ])('%s', (_, newCard, count, step) => {
    expect(cacheScrollStep(newCard, count)).toEqual(step)
  })
})
