/*
 * Runs the loader on fake timers and records what it tells its host, and in which order. Each test
 * switches the loading prop at a chosen moment of the 550 ms fade-in or the 50 ms fade-out, then
 * moves the clock on and compares the record.
 */
import { act, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'

import { FullScreenLoader } from './FullScreenLoader'

function setup(loading: boolean) {
  // Both callbacks write to one list, so their order relative to each other can be compared.
  const calls: string[] = []
  const setLoading = jest.fn((v: boolean) => calls.push(`setLoading(${v})`))
  const setShowAnimated = jest.fn((v: boolean) => calls.push(`setShowAnimated(${v})`))
  const view = renderWithProviders(
    <FullScreenLoader
      loading={loading}
      setLoading={setLoading}
      setShowAnimated={setShowAnimated}
    />,
  )
  const rerender = (next: boolean) =>
    view.rerender(
      <FullScreenLoader loading={next} setLoading={setLoading} setShowAnimated={setShowAnimated} />,
    )
  return { calls, rerender, unmount: view.unmount }
}

/**
 * The animation advances on timers, and act lets React settle before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('FullScreenLoader', () => {
  it('tells the host after the fade-out, first setShowAnimated then setLoading', () => {
    const { calls, rerender } = setup(true)
    // Well past the 550 ms fade-in, whose end must not reach the host.
    advance(1800)
    expect(calls).toEqual([])
    rerender(false)
    advance(100)
    expect(calls).toEqual(['setShowAnimated(false)', 'setLoading(false)'])
  })

  it('never times out while loading stays true', () => {
    const { calls } = setup(true)
    advance(60_000)
    expect(calls).toEqual([])
  })

  it('fades out at once when mounted with loading false', () => {
    const { calls } = setup(false)
    advance(100)
    expect(calls).toEqual(['setShowAnimated(false)', 'setLoading(false)'])
  })

  it('still tells the host when the fade-in is cut short', () => {
    const { calls, rerender } = setup(true)
    // 200 of 550 ms: the fade-out starts from a half-way opacity.
    advance(200)
    rerender(false)
    advance(100)
    expect(calls).toEqual(['setShowAnimated(false)', 'setLoading(false)'])
  })

  it('still tells the host when a new fade-in cuts the fade-out short', () => {
    const { calls, rerender } = setup(true)
    advance(600)
    rerender(false)
    expect(calls).toEqual([])
    rerender(true)
    // Starting the new fade stops the old one, whose end callback still reports although loading
    // is true again.
    advance(0)
    expect(calls).toEqual(['setShowAnimated(false)', 'setLoading(false)'])
    // the new fade-in runs to its end without telling the host again
    advance(1000)
    expect(calls).toHaveLength(2)
  })

  it('does nothing once unmounted during the fade-out', () => {
    const { calls, rerender, unmount } = setup(true)
    advance(600)
    rerender(false)
    // Unmounting clears the mounted flag before it stops the animation, so the end callback
    // returns early.
    unmount()
    advance(100)
    expect(calls).toEqual([])
  })

  it.each([
    ['dark', 'logo-animation-dark'],
    ['light', 'logo-animation-light'],
  ] as const)('plays the logo animation of the %s theme', (theme, testID) => {
    renderWithProviders(
      <FullScreenLoader loading setLoading={jest.fn()} setShowAnimated={jest.fn()} />,
      { theme },
    )
    expect(screen.getByTestId(testID)).toBeTruthy()
  })
})
