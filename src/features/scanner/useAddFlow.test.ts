/*
 * Checks, on fake timers, that unmounting the hook clears the timer that is still pending.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useAddFlow } from './useAddFlow'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('useAddFlow', () => {
  it('leaves no timer behind once its screen has gone', () => {
    const { result, unmount } = renderHook(() => useAddFlow())
    act(() => result.current.start())
    // 1600 ms is past the 1500 ms spinner but inside the 2000 ms check mark, so one timer is left
    // to clear.
    act(() => jest.advanceTimersByTime(1600))
    expect(result.current).toMatchObject({ showSpinner: false, showCheck: true })
    expect(jest.getTimerCount()).toBe(1)
    unmount()
    expect(jest.getTimerCount()).toBe(0)
  })
})
