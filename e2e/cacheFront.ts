// The cache carousel's front card, as the browser shows it.
import type { Page } from 'playwright-core'

import { waitForStill } from './signals'

// The front card of the cache: the one slide not shut off from focus.
export const FRONT_CACHE_SLIDE = `(() => {
  const slides = document.querySelectorAll('[data-testid^="cache-slide-"]')
  const front = []
  for (let i = 0; i < slides.length; i++) {
    if (!slides[i].closest('[inert]')) front.push(slides[i].getAttribute("data-testid").slice(12))
  }
  return front.length === 1 ? front[0] : null
})()`

/** Waits until the cache carousel has come to rest on the card. */
export async function waitForFront(page: Page, cardID: string, timeoutMs = 8000) {
  try {
    await page.waitForFunction(`${FRONT_CACHE_SLIDE} === ${JSON.stringify(cardID)}`, undefined, {
      polling: 'raf',
      timeout: timeoutMs,
    })
    // the scroll has ended there once the front card stands still over several drawn frames
    await waitForStill(page, `[data-testid="cache-slide-${cardID}"]`, { timeout: timeoutMs })
  } catch {
    const last: unknown = await page.evaluate(FRONT_CACHE_SLIDE)
    throw new Error(`the cache never stood on ${cardID}; last: ${String(last)}`)
  }
}
