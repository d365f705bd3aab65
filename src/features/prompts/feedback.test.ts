/*
 * Checks the feedback date rules against a fixed clock, so the outcome does not depend on the day
 * the tests run. Tables feed stored dates, actions and start counts to the rule functions. One
 * case hands a freshly stored date back to the button rule, which shows that the written text can
 * be read again.
 */
import { dateTextDaysAhead } from '@/dates'

import { feedbackDateFor, feedbackOpensAtMount, showsFeedbackButton } from './feedback'

// 10 May 2024, 14:30 local time
const now = new Date(2024, 4, 10, 14, 30)

describe('feedback button rule', () => {
  it.each([
    ['nothing stored', false, '', false],
    ['helper with no date yet', true, '', true],
    ['date passed', false, '2024-05-09 08:00', true],
    ['date this very minute', false, '2024-05-10 14:30', true],
    ['date a minute ahead', false, '2024-05-10 14:31', false],
    ['helper but a date ahead', true, '2024-06-01 10:00', false],
    ['unreadable date', false, 'soon', false],
    ['impossible day', false, '2024-02-30 10:00', false],
    ['helper with an unreadable date', true, 'soon', false],
  ])('%s', (_, helper, gaveFeedback, shows) => {
    expect(showsFeedbackButton({ helper, gaveFeedback }, now)).toBe(shows)
  })
})

describe('feedback dates', () => {
  // Seventy days from 10 May are 21 to the end of May, 30 in June and 19 in July; the time of day
  // stays as it was.
  it.each([
    ['survey', '2024-07-19 14:30'],
    ['rating', '2024-07-19 14:30'],
    ['later', '2024-05-13 14:30'],
  ] as const)('%s stores %p', (action, expected) => {
    expect(feedbackDateFor(action, now)).toBe(expected)
  })

  it('carries into the next month and year', () => {
    expect(feedbackDateFor('later', new Date(2024, 11, 30, 23, 50))).toBe('2025-01-02 23:50')
  })

  // The stored text is 2024-05-13 14:30, and that very minute already counts as come.
  it('a stored "later" date brings the button back three days on, not before', () => {
    const stored = feedbackDateFor('later', now)
    expect(showsFeedbackButton({ helper: false, gaveFeedback: stored }, now)).toBe(false)
    expect(
      showsFeedbackButton({ helper: false, gaveFeedback: stored }, new Date(2024, 4, 13, 14, 30)),
    ).toBe(true)
    expect(stored).toBe(dateTextDaysAhead(3, now))
  })
})

it.each([
  [0, false],
  [1, false],
  [2, true],
  [3, false],
])('openCounter %p opens the prompt at mount: %p', (count, opens) => {
  expect(feedbackOpensAtMount(count)).toBe(opens)
})
