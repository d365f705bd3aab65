/*
 * Presses the rows and buttons of the feedback prompt with the event logger and the link opener
 * replaced by mocks. A logged press works asynchronously: page, stored date and closing follow
 * only after the event's promise resolves, so the tests wait for one effect before they check the
 * others. The clock starts at a fixed moment, which lets stored dates be compared as exact text.
 */
import { Image, Platform, StyleSheet } from 'react-native'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { FACEBOOK_URL, INSTAGRAM_URL, RATING_PAGES, SURVEY_URL } from '@/config'
import { logEvent } from '@/platform/analytics'
import { openUrl } from '@/platform/links'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { ModalGetFeedback } from './ModalGetFeedback'

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }))
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => {}) }))
const logEventMock = jest.mocked(logEvent)
const openUrlMock = jest.mocked(openUrl)

// 10 May 2024, 14:30 local time
const NOW = new Date(2024, 4, 10, 14, 30)
/**
 * 21 days to the end of May, 30 in June and 19 in July make the 70.
 */
const IN_70_DAYS = '2024-07-19 14:30'
const IN_3_DAYS = '2024-05-13 14:30'

/**
 * The prompt stays visible whatever happens, so closing shows only as a call to onCancel. The
 * stored function reads the state anew on each call and therefore sees changes made after
 * rendering.
 */
function renderPrompt() {
  const onCancel = jest.fn()
  const utils = renderWithProviders(<ModalGetFeedback modalVisible onCancel={onCancel} />)
  const stored = () => utils.store.getState().setUserPreferences.gaveFeedback
  return { ...utils, onCancel, stored }
}

beforeEach(() => {
  // nextTick and setImmediate stay real so that asynchronous work can still finish under the fake
  // clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] })
  // mockReset drops the implementation as well as the calls, so the resolved value has to be set
  // again. Without it, a rejecting or never-settling mock would carry over into the next test.
  logEventMock.mockReset().mockResolvedValue(undefined)
  openUrlMock.mockReset().mockResolvedValue(undefined)
})
afterEach(() => jest.useRealTimers())

describe('feedback prompt actions', () => {
  // Both follow rows log the same event, so only the address tells them apart, and they leave the
  // date empty.
  it.each([
    ['To the survey', 'open_survey', SURVEY_URL, IN_70_DAYS],
    [
      'Rate Us!',
      'open_rating',
      Platform.OS === 'ios' ? RATING_PAGES.ios : RATING_PAGES.android,
      IN_70_DAYS,
    ],
    ['Follow us on Facebook', 'open_follow_INSTA', FACEBOOK_URL, ''],
    ['Follow us on Instagram', 'open_follow_INSTA', INSTAGRAM_URL, ''],
  ])(
    '%s logs %p, opens its page and stores %p; the prompt stays',
    async (label, event, url, date) => {
      const { onCancel, stored } = renderPrompt()
      fireEvent.press(screen.getByText(label))
      await waitFor(() => expect(openUrlMock).toHaveBeenCalledWith(url))
      expect(logEventMock).toHaveBeenCalledWith(event)
      // Needs no wait of its own: the handler stores the date in the same run that calls the
      // opener.
      expect(stored()).toBe(date)
      expect(onCancel).not.toHaveBeenCalled()
    },
  )

  it('Ask me later stores three days ahead and closes', async () => {
    const { onCancel, stored } = renderPrompt()
    fireEvent.press(screen.getByText('Ask me later'))
    // onCancel is the handler's last step, so the date is already stored once it has been called.
    await waitFor(() => expect(onCancel).toHaveBeenCalledWith(false))
    expect(logEventMock).toHaveBeenCalledWith('cancel_update')
    expect(stored()).toBe(IN_3_DAYS)
    expect(openUrlMock).not.toHaveBeenCalled()
  })

  it('the last pick wins: survey, then Ask me later', async () => {
    const { onCancel, stored } = renderPrompt()
    fireEvent.press(screen.getByText('To the survey'))
    // The first date must be in the store before the second press, or the test would not show that
    // it gets replaced.
    await waitFor(() => expect(stored()).toBe(IN_70_DAYS))
    fireEvent.press(screen.getByText('Ask me later'))
    await waitFor(() => expect(onCancel).toHaveBeenCalledWith(false))
    expect(stored()).toBe(IN_3_DAYS)
  })

  it('the backdrop closes without storing', () => {
    const { onCancel, stored } = renderPrompt()
    // The query has to include hidden elements to find the backdrop. Its press bypasses the
    // logger, so the checks can follow at once.
    fireEvent.press(
      screen.getByTestId('modal-get-feedback-backdrop', { includeHiddenElements: true }),
    )
    expect(onCancel).toHaveBeenCalledWith(false)
    expect(stored()).toBe('')
    expect(logEventMock).not.toHaveBeenCalled()
  })

  it('a failing event logger ends the press: nothing opened, stored or closed', async () => {
    logEventMock.mockRejectedValue(new Error('offline'))
    const { onCancel, stored } = renderPrompt()
    fireEvent.press(screen.getByText('To the survey'))
    fireEvent.press(screen.getByText('Ask me later'))
    await waitFor(() => expect(logEventMock).toHaveBeenCalledTimes(2))
    // Gives code queued behind the rejected promises a turn to run before the checks that nothing
    // happened.
    await Promise.resolve()
    expect(openUrlMock).not.toHaveBeenCalled()
    expect(onCancel).not.toHaveBeenCalled()
    expect(stored()).toBe('')
  })

  it('stores the date even when the page does not open', async () => {
    // the real opener catches its own failure; this one never settles at all
    openUrlMock.mockReturnValue(new Promise(() => {}))
    const { stored } = renderPrompt()
    fireEvent.press(screen.getByText('To the survey'))
    // Passes only because the handler doesn't await the opener.
    await waitFor(() => expect(stored()).toBe(IN_70_DAYS))
  })
})

describe('feedback prompt icons', () => {
  it.each(['feedback-facebook', 'feedback-instagram'])(
    '%s casts its shadow from a round holder as large as the icon',
    id => {
      renderPrompt()
      const holder = StyleSheet.flatten(screen.getByTestId(`${id}-icon`).props.style)
      expect(holder.shadowOpacity).toBeGreaterThan(0)
      // A radius of half the width makes the holder a circle.
      expect(holder.borderRadius).toBe(holder.width / 2)
      const picture = StyleSheet.flatten(
        screen.getByTestId(`${id}-icon`).findByType(Image).props.style,
      )
      expect([picture.width, picture.height]).toEqual([holder.width, holder.height])
    },
  )
})
