// Waits on what the page does instead of on the wall clock, so a slow machine only runs slower.
import type { Locator, Page } from 'playwright-core'

let calls = 0

/** Resolves once the page has drawn this many more frames (pending renders and effects done). */
export async function nextFrames(page: Page, frames = 2): Promise<void> {
  await page.evaluate(
    `new Promise(done => {
      let left = ${frames}
      const step = () => (--left <= 0 ? done(true) : requestAnimationFrame(step))
      requestAnimationFrame(step)
    })`,
  )
}

/** Waits until the element matched by a selector stands still for some drawn frames. */
export async function waitForStill(
  page: Page,
  selector: string,
  { frames = 10, timeout = 8000 } = {},
): Promise<void> {
  const key = `still${++calls}`
  await page.waitForFunction(
    `(() => {
      const el = document.querySelector(${JSON.stringify(selector)})
      if (!el) return false
      const r = el.getBoundingClientRect()
      let opacity = 1
      for (let node = el; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity)
      }
      const box = [r.left, r.top, r.width, r.height, opacity].join(',')
      const seen = window[${JSON.stringify(key)}]
      window[${JSON.stringify(key)}] = seen && seen.box === box
        ? { box: box, count: seen.count + 1 }
        : { box: box, count: 0 }
      return r.width > 0 && window[${JSON.stringify(key)}].count >= ${frames}
    })()`,
    undefined,
    { polling: 'raf', timeout },
  )
}

/** Waits until the element a locator finds stands still for some drawn frames. */
export async function waitForLocatorStill(
  locator: Locator,
  options: { frames?: number; timeout?: number } = {},
): Promise<void> {
  const mark = `target${++calls}`
  await locator.evaluate((el, name) => el.setAttribute('data-still', name), mark)
  await waitForStill(locator.page(), `[data-still="${mark}"]`, options)
}

/** Waits until every slide's loader has given way to its slide; no slide acts on start after. */
export async function waitForSlideLoadersGone(page: Page, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    `document.querySelector('[data-testid^="slide-"]:not([data-testid="slide-loader"])') !== null &&
      document.querySelector('[data-testid="slide-loader"]') === null`,
    undefined,
    { timeout },
  )
}
