import { useEffect, useRef } from 'react'

import { log } from '@/log'

/** Where a slide moves its carousel, and whether that spends the host's new-card marker. */
export type SlideScrollStep = { target: number; clearsNewCard: boolean }

type Options = {
  /** False while the slide is not yet ready to move the carousel. */
  ready: boolean
  /** The carousel's grant: one slide per mount may scroll. */
  claim: () => boolean
  /** Read when the step is taken, so a marker another slide cleared is seen. */
  step: () => SlideScrollStep
  scroll: (target: number) => void
  clearNewCard: () => void
}

/**
 * The slide's one scroll step: the first time it is ready, and only when the carousel grants
 * it, it scrolls to the step's target and then clears the new-card marker the step spent.
 */
export function useScrollStepOnce({ ready, claim, step, scroll, clearNewCard }: Options) {
  const taken = useRef(false)
  useEffect(() => {
    if (!ready || taken.current) return
    taken.current = true
    if (!claim()) return
    const { target, clearsNewCard } = step()
    if (clearsNewCard) {
      log('--------------------------------')
      log('I have a new card', target)
    }
    scroll(target)
    if (clearsNewCard) clearNewCard()
  }, [ready, claim, step, scroll, clearNewCard])
}
