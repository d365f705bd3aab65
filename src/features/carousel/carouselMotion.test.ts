/*
 * Drives start and settle by hand and watches when held work runs and when subscribers are told.
 * Fake timers stand in for the cap, so no test waits in real time.
 */
import { carouselMotion } from './carouselMotion'

describe('carouselMotion', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('runs held work once, when the carousel settles, and not after a cancel', () => {
    const { motion, start, settle } = carouselMotion()
    const kept = jest.fn()
    const dropped = jest.fn()
    start()
    motion.whenSettled(kept)
    const cancel = motion.whenSettled(dropped)
    cancel()
    expect(kept).not.toHaveBeenCalled()
    settle()
    // The second settle finds the carousel still and returns early, so the work is not run again.
    settle()
    expect(kept).toHaveBeenCalledTimes(1)
    expect(dropped).not.toHaveBeenCalled()
  })

  it('runs work at once while still', () => {
    const { motion } = carouselMotion()
    const work = jest.fn()
    motion.whenSettled(work)
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('lets held work go after the cap when a settle is never reported', () => {
    const { motion, start } = carouselMotion(1000)
    const work = jest.fn()
    start()
    motion.whenSettled(work)
    jest.advanceTimersByTime(999)
    expect(work).not.toHaveBeenCalled()
    // The timer calls settle itself at 1000 ms, which is why isMoving is false afterwards too.
    jest.advanceTimersByTime(1)
    expect(work).toHaveBeenCalledTimes(1)
    expect(motion.isMoving()).toBe(false)
  })

  it('tells subscribers when motion starts and ends', () => {
    const { motion, start, settle } = carouselMotion()
    const seen: boolean[] = []
    motion.subscribe(() => seen.push(motion.isMoving()))
    start()
    // A repeated start renews the cap but tells no one, since the carousel is already moving.
    start()
    settle()
    expect(seen).toEqual([true, false])
  })
})
