/*
 * Drives the app in a real browser and measures what it draws: the search modal's field, then the
 * store-version prompt. Scripts passed as text to page.evaluate read boxes, computed styles and
 * hit tests in the page and return plain data, which the tests compare in Node. The search tests
 * go through one opener that types a query and waits for the motion to end, because a box read
 * during the animation would be off. The tests share one browser and close their own page context
 * as the last step, after checking the collected page errors.
 */
import type { Browser, Page } from 'playwright-core'

import { launchBrowser, openApp, saveScreenshot } from './harness'
import { homeStorage } from './homeSeed'
import { waitForLocatorStill, waitForStill } from './signals'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

/**
 * Viewport pixels copied out of a DOMRect into a plain object, so that the values survive the trip
 * from the page to Node.
 */
type Box = { left: number; top: number; right: number; bottom: number; width: number }

// Page code goes in as text: Babel would rewrite a function with helpers the page does not have.
const LAYOUT = `(() => {
  const byId = id => document.querySelector('[data-testid="' + id + '"]')
  const box = el => {
    if (!el) return null
    const r = el.getBoundingClientRect()
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width }
  }
  // what the user sees at an element's centre: the element itself, or something drawn over it
  const shown = el => {
    if (!el) return false
    const r = el.getBoundingClientRect()
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    return hit !== null && (hit === el || el.contains(hit))
  }
  const modal = byId('modal-search')
  const input = byId('search-field')
  const clear = byId('text-field-clear')
  let label = null
  const texts = modal.querySelectorAll('div')
  for (let i = 0; i < texts.length; i++) {
    if (texts[i].children.length === 0 && texts[i].textContent === 'Search') label = texts[i]
  }
  return {
    modal: box(modal),
    field: box(byId('search-field-box')),
    input: box(input),
    clear: box(clear),
    label: box(label),
    title: box(modal.querySelector('[role="heading"]') || modal.firstElementChild),
    inputShown: shown(input),
    clearShown: shown(clear),
    value: input ? input.value : null,
    outline: input ? getComputedStyle(input).outlineStyle : null,
  }
})()`

// Every element of the dialog that a focus or a script could scroll sideways (text inputs
// scroll their own text and are left out); each is put back as it was.
const SIDEWAYS_SCROLLERS = `(() => {
  const dialog = document.querySelector('[data-testid="modal-search"]').closest('[role="dialog"]')
  const found = []
  const all = dialog.querySelectorAll('*')
  for (let i = 0; i < all.length; i++) {
    const el = all[i]
    if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') continue
    const before = el.scrollLeft
    el.scrollLeft = before + 50
    if (el.scrollLeft !== before) found.push((el.getAttribute('data-testid') || el.tagName) + ':' + before)
    el.scrollLeft = before
  }
  return found
})()`

/**
 * What LAYOUT returns. A part that is not on the page comes back as null, and its shown flag as
 * false. The modal alone is never null: the script searches inside it, so without a modal the
 * evaluation throws before it returns anything.
 */
type Layout = {
  modal: Box
  field: Box | null
  input: Box | null
  clear: Box | null
  label: Box | null
  title: Box | null
  inputShown: boolean
  clearShown: boolean
  value: string | null
  outline: string | null
}

/**
 * One evaluation reads all the boxes together, so they belong to the same moment and can be
 * compared with one another. Take a new snapshot after an action, since an old one does not follow
 * the page.
 */
const layout = (page: Page): Promise<Layout> => page.evaluate(LAYOUT)

/**
 * Shared edges count as inside, so an inner box exactly as wide as the outer one passes. The null
 * check comes first and throws, which is what makes the later non-null assertions hold.
 */
function expectInside(inner: Box | null, outer: Box) {
  expect(inner).not.toBeNull()
  expect(inner!.left).toBeGreaterThanOrEqual(outer.left)
  expect(inner!.right).toBeLessThanOrEqual(outer.right)
  expect(inner!.top).toBeGreaterThanOrEqual(outer.top)
  expect(inner!.bottom).toBeLessThanOrEqual(outer.bottom)
}

/**
 * Leaves the modal open with "blog" typed and its parts at rest. The theme goes in twice, as the
 * stored preference and as the browser's colour scheme, so the two agree. The caller closes the
 * page context.
 */
async function openSearch(theme: 'light' | 'dark', viewport: { width: number; height: number }) {
  const app = await openApp(browser, {
    storage: homeStorage({ prefs: { currentTheme: theme } }),
    colorScheme: theme,
    viewport,
  })
  const { page } = app
  await page.getByTestId('button-search-card').click()
  await page.getByTestId('modal-search').waitFor()
  // Without exact, the label would match as a case-insensitive substring, and a second control
  // with "search" in its name would make the locator ambiguous.
  const field = page.getByLabel('Search', { exact: true })
  await field.click()
  await field.pressSequentially('blog')
  // the label's lift and the clear button's arrival settle within a few frames
  await page.getByTestId('text-field-clear').waitFor()
  // Still means the same position, size and combined opacity of the element and its ancestors over
  // ten further frames, so a fade counts as motion too.
  await waitForStill(page, '[data-testid="text-field-clear"]')
  // The label is found by its text, not by a selector, so this helper first tags the element with
  // an attribute and then follows the tag.
  await waitForLocatorStill(page.getByTestId('modal-search').getByText('Search', { exact: true }))
  return app
}

describe('search field in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'fits its modal at 1280x800 with label, text and clear button in view (%s)',
    async theme => {
      const { page, errors, outsideRequests } = await openSearch(theme, {
        width: 1280,
        height: 800,
      })
      // Taken while the query is still in the field; the positions after clearing are compared
      // with this snapshot.
      const before = await layout(page)
      await saveScreenshot(page, `search-desktop-${theme}`)

      // The containment is checked in two steps: the field lies in the modal, and the label, input
      // and button lie in the field, which puts them inside the modal as well.
      expectInside(before.field, before.modal)
      expectInside(before.label, before.field!)
      expectInside(before.input, before.field!)
      expectInside(before.clear, before.field!)
      expect(before.value).toBe('blog')
      // A box in the right place can still be covered. This flag is true only if the topmost
      // element at the input's centre is the input itself or something within it.
      expect(before.inputShown).toBe(true)
      expect(before.clearShown).toBe(true)
      // the box's own label colour shows focus; no browser ring across the rounded box
      expect(before.outline).toBe('none')
      // The query leaves one card in the list; after clearing, the count of three below shows that
      // the filter is gone too.
      expect(await page.locator('[data-testid^="card-list-item-"]').count()).toBe(1)
      // The probe adds 50 to an element's scrollLeft and reads it back. With no sideways overflow
      // the browser clamps it to the old value and the element is not listed. With 20 px of
      // overflow it would move from 0 to 20 and be reported as its test id followed by ":0".
      expect(await page.evaluate(SIDEWAYS_SCROLLERS)).toEqual([])

      await page.getByTestId('text-field-clear').click()
      const after = await layout(page)
      expect(after.value).toBe('')
      // the content stays where it was: nothing slid sideways
      expect(after.title!.left).toBeCloseTo(before.title!.left, 0)
      // Zero decimal digits allows a difference below half a pixel, enough for rounding but not
      // for a visible slide.
      expect(after.field!.left).toBeCloseTo(before.field!.left, 0)
      expect(await page.locator('[data-testid^="card-list-item-"]').count()).toBe(3)
      expect(await page.evaluate(SIDEWAYS_SCROLLERS)).toEqual([])

      expect(errors).toEqual([])
      expect(outsideRequests).toEqual([])
      await page.context().close()
    },
  )

  it('keeps the phone layout: 0.81 of the window wide, inside the modal', async () => {
    const { page, errors } = await openSearch('light', { width: 390, height: 844 })
    const shown = await layout(page)
    await saveScreenshot(page, 'search-phone-light')
    // 390 * 0.81 is 315.9, so a width between about 315.4 and 316.4 passes.
    expect(shown.field!.width).toBeCloseTo(390 * 0.81, 0)
    expectInside(shown.field, shown.modal)
    expectInside(shown.clear, shown.field!)
    expect(shown.inputShown).toBe(true)
    expect(shown.clearShown).toBe(true)
    expect(await page.evaluate(SIDEWAYS_SCROLLERS)).toEqual([])
    expect(errors).toEqual([])
    await page.context().close()
  })

  it('lets nothing in the modal slide sideways, even content too wide for it', async () => {
    const { page, errors } = await openSearch('light', { width: 1280, height: 800 })
    // something wider than the box inside the scrolling content: it is cut off, not scrollable
    await page.evaluate(`(() => {
      const content = document.querySelector('[data-testid="modal-search"]').firstElementChild
        .firstElementChild
      const wide = document.createElement('div')
      wide.style.width = '3000px'
      wide.style.height = '10px'
      content.appendChild(wide)
    })()`)
    expect(await page.evaluate(SIDEWAYS_SCROLLERS)).toEqual([])
    // Focusing an element makes the browser scroll it into view, which is one way content could
    // slide sideways. Clearing by keyboard therefore goes through a real focus, and the probe runs
    // again afterwards.
    await page.getByTestId('text-field-clear').focus()
    await page.keyboard.press('Enter')
    expect(await page.evaluate(SIDEWAYS_SCROLLERS)).toEqual([])
    expect((await layout(page)).value).toBe('')
    expect(errors).toEqual([])
    await page.context().close()
  })
})

// The update prompt has no backdrop handler, so the focus trap parks focus on the backdrop.
const FOCUS = `(() => {
  const el = document.activeElement
  const style = getComputedStyle(el)
  return { id: el.getAttribute('data-testid'), outline: style.outlineStyle }
})()`

/**
 * Keyed by the holder's test id. The radius is read from one corner and parsed from a string such
 * as "20px" to 20, so it can be compared with the measured width.
 */
const ICON_SHADOWS = `(() => {
  const out = {}
  const ids = ['modal-update-facebook-icon', 'modal-update-instagram-icon']
  for (let i = 0; i < ids.length; i++) {
    const holder = document.querySelector('[data-testid="' + ids[i] + '"]')
    const picture = holder.firstElementChild
    out[ids[i]] = {
      shadow: getComputedStyle(holder).boxShadow,
      radius: parseFloat(getComputedStyle(holder).borderTopLeftRadius),
      width: holder.getBoundingClientRect().width,
      pictureShadow: getComputedStyle(picture).boxShadow,
    }
  }
  return out
})()`

describe('store-version prompt in the browser', () => {
  // Seeds a pending update, so the prompt appears without a click. Both tests below start from it.
  const storage = homeStorage({
    prefs: {
      storeVersion: { needsUpdate: true, notes: '- Faster cards', url: 'https://x.example' },
      updateDate: '',
    },
  })

  it('draws no ring round the screen, yet a keyboard focus on its controls shows', async () => {
    const { page, errors } = await openApp(browser, {
      storage,
      viewport: { width: 1280, height: 800 },
    })
    await page.getByTestId('modal-update').waitFor()
    // the prompt takes the focus once its entrance is done, which a busy machine delays
    await page.waitForFunction(
      `document.activeElement?.getAttribute('data-testid') === 'modal-update-backdrop'`,
      undefined,
      { timeout: 10_000 },
    )
    expect(await page.evaluate(FOCUS)).toEqual({ id: 'modal-update-backdrop', outline: 'none' })
    // A key press rather than a call to focus(), because browsers decide whether to show a focus
    // ring by how the focus arrived.
    await page.keyboard.press('Tab')
    const focused = await page.evaluate<{ id: string | null; outline: string }>(FOCUS)
    expect(focused.id).toBe('modal-update-facebook')
    expect(focused.outline).not.toBe('none')
    expect(errors).toEqual([])
    await page.context().close()
  })

  it("casts the social icons' shadows round, from their holders", async () => {
    const { page, errors } = await openApp(browser, {
      storage,
      viewport: { width: 390, height: 844 },
    })
    await page.getByTestId('modal-update').waitFor()
    // the modal has faded in
    await waitForStill(page, '[data-testid="modal-update"]')
    await saveScreenshot(page, 'update-social-icons')
    const icons = await page.evaluate<Record<string, Record<string, any>>>(ICON_SHADOWS)
    for (const icon of Object.values(icons)) {
      expect(icon.shadow).not.toBe('none')
      // A radius of half the width makes the holder a circle: 40 px wide needs 20, with a
      // tolerance of 0.05. The shadow follows that outline, while a shadow on the picture itself
      // would follow the picture's own box.
      expect(icon.radius).toBeCloseTo(icon.width / 2, 1)
      expect(icon.pictureShadow).toBe('none')
    }
    expect(errors).toEqual([])
    await page.context().close()
  })
})
