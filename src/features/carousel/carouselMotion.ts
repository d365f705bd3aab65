import { createContext, useContext, useSyncExternalStore } from 'react'

/** Whether the carousel is moving, and work held back until it stands still. */
export type CarouselMotion = {
  isMoving: () => boolean
  subscribe: (listener: () => void) => () => void
  /** Runs `work` now if the carousel stands still, else once it settles; returns a cancel. */
  whenSettled: (work: () => void) => () => void
}

// A swipe whose end is never reported must not hold a slide back for long.
export const SETTLE_CAP_MS = 1500

/** The motion of one carousel: started by a swipe or a scroll, ended when it settles. */
export function carouselMotion(capMs = SETTLE_CAP_MS) {
  let moving = false
  let cap: ReturnType<typeof setTimeout> | null = null
  const listeners = new Set<() => void>()
  const held = new Set<() => void>()

  const settle = () => {
    if (cap !== null) clearTimeout(cap)
    cap = null
    if (!moving) return
    moving = false
    listeners.forEach(listener => listener())
    const work = [...held]
    held.clear()
    work.forEach(run => run())
  }

  const start = () => {
    if (cap !== null) clearTimeout(cap)
    cap = setTimeout(settle, capMs)
    if (moving) return
    moving = true
    listeners.forEach(listener => listener())
  }

  const motion: CarouselMotion = {
    isMoving: () => moving,
    subscribe: listener => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    whenSettled: work => {
      if (!moving) {
        work()
        return () => {}
      }
      const run = () => work()
      held.add(run)
      return () => held.delete(run)
    },
  }
  return { motion, start, settle }
}

const still: CarouselMotion = {
  isMoving: () => false,
  subscribe: () => () => {},
  whenSettled: work => {
    work()
    return () => {}
  },
}

export const CarouselMotionContext = createContext<CarouselMotion>(still)

/** The carousel this slide sits in (outside one: always still). */
export const useCarouselMotion = () => useContext(CarouselMotionContext)

/** True while the carousel around this component stands still. */
export function useCarouselStill() {
  const motion = useCarouselMotion()
  return !useSyncExternalStore(motion.subscribe, motion.isMoving, motion.isMoving)
}
