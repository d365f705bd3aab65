// The cache carousel's front card, as the browser shows it.
import type { Page } from 'playwright-core'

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
  const until = Date.now() + timeoutMs
  let last: unknown = null
  let steady = 0
  while (Date.now() < until) {
    last = await page.evaluate(FRONT_CACHE_SLIDE)
    steady = last === cardID ? steady + 1 : 0
    // the scroll takes 1000 ms; three matching looks in a row mean it has ended there
    if (steady === 3) return
    await page.waitForTimeout(400)
  }
  throw new Error(`the cache never stood on ${cardID}; last: ${String(last)}`)
}
