// When the feedback button shows, and the reminder dates the feedback prompt stores.

import { dateTextDaysAhead, hasDateCome } from '@/dates'

export type FeedbackPrefs = { helper: boolean; gaveFeedback: string }

/** Drawn when the helper flag stands with no date yet, or once the stored date has come. */
export function showsFeedbackButton(prefs: FeedbackPrefs, now: Date = new Date()): boolean {
  return (
    (prefs.helper === true && prefs.gaveFeedback === '') || hasDateCome(prefs.gaveFeedback, now)
  )
}

/** The prompt opens by itself on every mount during the second counted start. */
export function feedbackOpensAtMount(openCounter: number): boolean {
  return openCounter === 2
}

export type FeedbackAction = 'survey' | 'rating' | 'later'

const DAYS_AHEAD: Record<FeedbackAction, number> = { survey: 70, rating: 70, later: 3 }

/** The date text an action stores as the next moment the button may show. */
export function feedbackDateFor(action: FeedbackAction, now: Date = new Date()): string {
  return dateTextDaysAhead(DAYS_AHEAD[action], now)
}
