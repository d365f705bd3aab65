// A walk over every screen and sheet a user reaches, in three legs that each open the app on
// their own stored state: the onboarding from a fresh start; the own cards, the prompts, the
// cache and the scanner; the settings with their pickers, the new-card form in each kind and the
// edit form on both tabs.
import type { Page } from 'playwright-core'

import { lin } from './editCardSeed'
import { content, grace, homeStorage, placeholder } from './homeSeed'
import { waitForFront } from './cacheFront'
import { waitForCentred } from './slideCodes'
import { waitForLocatorStill, waitForStill } from './signals'

/** The texts of the app's language, by catalog key. */
export type Texts = Record<string, string>

type AtStop = (stop: string) => Promise<void>

export type TourLeg = {
  /** localStorage entries the leg starts from; none is a fresh start. */
  storage: Record<string, string>
  walk: (page: Page, texts: Texts, atStop: AtStop) => Promise<void>
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const buttonIn = (page: Page, testID: string, name: string) =>
  page.getByTestId(testID).getByRole('button', { name, exact: true })

/** Waits until a sheet has come in and stands still. */
async function sheetShown(page: Page, testID: string) {
  await page.getByTestId(testID).waitFor()
  await waitForStill(page, `[data-testid="${testID}"]`)
}

async function closeSheet(page: Page, testID: string, close: () => Promise<void>) {
  await close()
  await page.getByTestId(testID).waitFor({ state: 'detached' })
}

async function walkOnboarding(page: Page, texts: Texts, atStop: AtStop) {
  const right = page.getByTestId('onboarding-controls').getByRole('button').last()
  for (const [index, next] of [
    [1, 'NEXT'],
    [2, 'NEXT'],
    [3, 'DONE'],
  ] as const) {
    // the row changes once the slide has settled
    await button(page, texts[next]).waitFor()
    const prev = button(page, texts.PREV)
    if (index === 1) await prev.waitFor({ state: 'detached' })
    else await prev.waitFor()
    await waitForLocatorStill(right)
    await atStop(`onboarding-${index}`)
    await right.click()
  }
  await sheetShown(page, 'consent-notice')
  await atStop('onboarding-consent')
}

// The carousel rests on the last card: the contact card; the content card is found by search.
const ownCards = [placeholder, { ...content, CardNumber: 1 }, { ...lin, CardNumber: 2 }]

async function walkCards(page: Page, texts: Texts, atStop: AtStop) {
  // the store-version prompt opens on the home tab at the start
  await sheetShown(page, 'modal-update')
  await atStop('update-prompt')
  await closeSheet(page, 'modal-update', () =>
    buttonIn(page, 'modal-update', texts.ASK_ME_LATER).click(),
  )
  await waitForCentred(page, lin.CardID)
  await atStop('home-contact')

  // holding the centre button turns the cards to their code
  const centre = (await page.getByTestId('tab-centre').boundingBox())!
  await page.mouse.move(centre.x + centre.width / 2, centre.y + centre.height / 2)
  await page.mouse.down()
  await page.getByTestId('button-new-card').waitFor({ state: 'detached' })
  await waitForLocatorStill(page.getByTestId(`card-frame-${lin.CardID}`))
  await atStop('home-qr')
  await page.mouse.up()
  await page.getByTestId('button-new-card').waitFor()

  await page.getByTestId('button-search-card').click()
  await page.getByTestId('modal-search').getByRole('textbox').fill('Blog')
  await page.getByTestId(`card-list-item-${content.CardID}`).waitFor()
  await sheetShown(page, 'modal-search')
  await atStop('home-search')
  await page.getByTestId(`card-list-item-${content.CardID}`).click()
  await page.getByTestId('modal-search').waitFor({ state: 'detached' })
  await waitForCentred(page, content.CardID)
  await atStop('home-content')

  await page.getByTestId(`card-delete-${content.CardID}`).click()
  await sheetShown(page, 'modal-really-delete')
  await atStop('home-delete')
  await closeSheet(page, 'modal-really-delete', () =>
    buttonIn(page, 'modal-really-delete', texts.CANCEL).click(),
  )

  await page.getByTestId(`card-logo-option-${content.CardID}`).click()
  await sheetShown(page, 'logo-sheet')
  await atStop('home-logo')
  await closeSheet(page, 'logo-sheet', () =>
    page.getByTestId('logo-sheet-backdrop').click({ position: { x: 10, y: 10 } }),
  )

  await page.getByTestId('button-get-feedback').click()
  await sheetShown(page, 'modal-get-feedback')
  await atStop('feedback-prompt')
  await closeSheet(page, 'modal-get-feedback', () =>
    buttonIn(page, 'modal-get-feedback', texts.ASK_ME_LATER).click(),
  )

  await page.getByTestId('tab-left').click()
  await waitForFront(page, grace.CardID)
  await atStop('cache-card')
  await page.getByTestId(`card-cache-delete-${grace.CardID}`).click()
  await sheetShown(page, 'modal-really-delete-cache')
  await atStop('cache-delete')
  await closeSheet(page, 'modal-really-delete-cache', () =>
    buttonIn(page, 'modal-really-delete-cache', texts.CONFIRM).click(),
  )
  await page.getByTestId('no-cache-card').waitFor()
  await waitForStill(page, '[data-testid="no-cache-card"]')
  await atStop('cache-empty')

  // the camera is not asked for until the user opens it
  await page.getByTestId('button-scan-card').click()
  await page.getByTestId('qr-scanner-screen').waitFor()
  await waitForStill(page, '[data-testid="scanner-card-area"]')
  await atStop('scanner')
}

const KINDS = ['vCard', 'profileCard', 'contentCard'] as const
const SECTIONS = ['structure', 'colors', 'radius'] as const
// each picker with the way a user leaves it unchanged; the language picker goes last, as its
// Save sets the language again and the screens draw anew
const PICKERS: [row: string, picker: string, leave: (page: Page, texts: Texts) => Promise<void>][] =
  [
    [
      'settings-widget',
      'widget-picker',
      page => page.getByTestId('widget-picker-backdrop').click({ position: { x: 5, y: 5 } }),
    ],
    [
      'settings-background',
      'background-picker',
      (page, texts) => buttonIn(page, 'background-picker', texts.CANCEL).click(),
    ],
    ['settings-language', 'language-picker', page => button(page, 'Save').click()],
  ]

async function walkForms(page: Page, texts: Texts, atStop: AtStop) {
  await page.getByTestId('tab-right').click()
  await page.getByTestId('settings-footer').waitFor()
  await atStop('settings')
  for (const [row, picker, leave] of PICKERS) {
    await page.getByTestId(row).click()
    await sheetShown(page, picker)
    await atStop(picker)
    await closeSheet(page, picker, () => leave(page, texts))
  }
  await waitForStill(page, '[data-testid="settings-footer"]')

  // the home tab has drawn its cards while the settings were open
  await page.getByTestId('tab-centre').click()
  await page.getByTestId(`card-edit-${lin.CardID}`).first().click()
  await page.getByTestId('change-card-screen').waitFor()
  await atStop('edit-details')
  await page.getByTestId('change-tab-style').click()
  for (const section of SECTIONS) {
    // one section stays open at a time; each is looked at once it has unfolded
    await page.getByTestId(`style-header-${section}`).click()
    await page.getByTestId(`style-body-${section}`).waitFor()
    await waitForStill(page, '[data-testid="style-accordion"]')
    await atStop(`edit-style-${section}`)
  }
  await buttonIn(page, 'change-card-screen', texts.CANCEL).click()

  await page.getByTestId('button-new-card').click()
  await page.getByTestId('add-card-screen').waitFor()
  for (const kind of KINDS) {
    await page.getByTestId(`kind-${kind}`).click()
    await page.locator(`[data-testid="kind-${kind}"][aria-selected="true"]`).waitFor()
    // a typed value brings in the field's buttons, which leave its label less room
    const first = page.getByTestId(kind === 'vCard' ? 'field-first-name' : 'field-provider')
    await first.fill(kind === 'vCard' ? 'Lin' : 'LinkedIn')
    // the label shrinks above the typed text; its box settles once that has ended
    await waitForLocatorStill(first.locator('xpath=..'))
    await atStop(`new-${kind}`)
    if (kind === 'vCard') {
      await page.getByTestId('field-phone-country').click()
      await sheetShown(page, 'country-picker')
      await atStop('country-picker')
      await closeSheet(page, 'country-picker', () => page.keyboard.press('Escape'))
    }
  }
}

export const TOUR_LEGS = {
  onboarding: { storage: {}, walk: walkOnboarding },
  cards: {
    storage: homeStorage({
      cards: ownCards,
      cache: [{ ...grace, CardNumber: 0 }],
      prefs: {
        storeVersion: { needsUpdate: true, notes: '- Faster cards', url: 'https://x.example' },
        updateDate: '',
        helper: true,
      },
    }),
    walk: walkCards,
  },
  forms: { storage: homeStorage({ cards: ownCards }), walk: walkForms },
} satisfies Record<string, TourLeg>

export type TourLegName = keyof typeof TOUR_LEGS

/**
 * Text elements that show less than their text: an ellipsis or a line clamp at work, content
 * wider or taller than the box, or a box around it that cuts it off. Runs in the page; written
 * without helpers the compiler adds.
 */
export const CUT_TEXTS = `(() => {
  const cut = []
  const all = document.querySelectorAll('body *')
  for (let i = 0; i < all.length; i++) {
    const el = all[i]
    if (el.closest('[inert], [aria-hidden="true"]')) continue
    let own = ''
    for (let c = el.firstChild; c; c = c.nextSibling) if (c.nodeType === 3) own += c.textContent
    if (own.trim() === '') continue
    const r = el.getBoundingClientRect()
    if (r.width === 0 || r.height === 0) continue
    const s = getComputedStyle(el)
    if (s.visibility === 'hidden' || s.opacity === '0') continue
    const wide = el.scrollWidth > el.clientWidth + 1
    const tall = el.scrollHeight > el.clientHeight + 1
    const ellipsis = s.textOverflow === 'ellipsis' && wide
    const clamp = s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '' && tall
    // cut off by a box around it that hides what overflows it; along an axis, boxes past one a
    // user can scroll are that box's concern, as scrolling brings the text in
    let clipped = false
    let acrossFree = false
    let downFree = false
    for (let n = el.parentElement; n && n !== document.body && !clipped; n = n.parentElement) {
      const ns = getComputedStyle(n)
      const c = n.getBoundingClientRect()
      const hides = v => v === 'hidden' || v === 'clip'
      clipped = (!acrossFree && hides(ns.overflowX) && (r.left < c.left - 1 || r.right > c.right + 1)) ||
        (!downFree && hides(ns.overflowY) && (r.top < c.top - 1 || r.bottom > c.bottom + 1))
      acrossFree = acrossFree || ns.overflowX === 'auto' || ns.overflowX === 'scroll'
      downFree = downFree || ns.overflowY === 'auto' || ns.overflowY === 'scroll'
    }
    if (ellipsis || clamp || wide || tall || clipped) {
      cut.push({ text: own.trim().slice(0, 60), why: ellipsis ? 'ellipsis' : clamp ? 'clamp' : wide ? 'wide' : tall ? 'tall' : 'clipped',
        size: [el.clientWidth, el.scrollWidth, el.clientHeight, el.scrollHeight] })
    }
  }
  return cut
})()`

/**
 * Controls a user can use that lie partly or wholly outside the window, or are cut off by a box
 * around them, where no scrolling box a user can scroll brings them in whole. Skipped: what is
 * shut off (inert, hidden from assistive technology, disabled), unseen (no size, hidden, fully
 * transparent), and boxes that hold controls of their own (those are judged). Runs in the page.
 */
export const CONTROLS_OUTSIDE = `(() => {
  const W = document.documentElement.clientWidth
  const H = document.documentElement.clientHeight
  const SELECTOR = '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], ' +
    '[role="slider"], [role="textbox"], a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])'
  const shown = el => {
    for (let n = el; n; n = n.parentElement) {
      const s = getComputedStyle(n)
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false
    }
    return true
  }
  // whether a user can scroll this box along the axis (the page's own box by the window's rule)
  const userScrolls = (n, vertical) => {
    let box = n
    if (n === document.scrollingElement) {
      const own = getComputedStyle(n)
      box = (vertical ? own.overflowY : own.overflowX) === 'visible' ? document.body : n
    }
    const s = getComputedStyle(box)
    const overflow = vertical ? s.overflowY : s.overflowX
    return overflow === 'auto' || overflow === 'scroll' || (box === document.body && overflow === 'visible')
  }
  // whole in the window and in every box around it that cuts off what overflows it
  const fits = el => {
    const r = el.getBoundingClientRect()
    if (r.left < -1 || r.top < -1 || r.right > W + 1 || r.bottom > H + 1) return false
    for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
      const s = getComputedStyle(n)
      const c = n.getBoundingClientRect()
      if (s.overflowX !== 'visible' && (r.left < c.left - 1 || r.right > c.right + 1)) return false
      if (s.overflowY !== 'visible' && (r.top < c.top - 1 || r.bottom > c.bottom + 1)) return false
    }
    return true
  }
  // scrolls it in as the browser would, then puts every box back; a box a user cannot scroll
  // (overflow hidden) may not have moved for it
  const bringsIn = el => {
    const boxes = []
    for (let n = el.parentElement; n; n = n.parentElement) boxes.push([n, n.scrollLeft, n.scrollTop])
    el.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' })
    let ok = fits(el)
    for (const [n, left, top] of boxes) {
      if ((n.scrollLeft !== left && !userScrolls(n, false)) || (n.scrollTop !== top && !userScrolls(n, true))) ok = false
      n.scrollLeft = left
      n.scrollTop = top
    }
    return ok
  }
  const out = []
  const all = document.querySelectorAll(SELECTOR)
  for (let i = 0; i < all.length; i++) {
    const el = all[i]
    if (el.closest('[inert], [aria-hidden="true"], [aria-disabled="true"]') || el.disabled) continue
    if (el.type === 'hidden') continue
    // a box holding controls (a sheet, a row) is reached through them: they are judged instead
    if (el.querySelector(SELECTOR)) continue
    const r = el.getBoundingClientRect()
    if (r.width === 0 || r.height === 0 || !shown(el)) continue
    if (fits(el) || bringsIn(el)) continue
    const name = el.getAttribute('aria-label') || el.getAttribute('data-testid') || (el.textContent || '').trim()
    out.push({ control: (el.getAttribute('role') || el.tagName.toLowerCase()) + ' "' + name.slice(0, 40) + '"',
      box: [Math.round(r.left), Math.round(r.top), Math.round(r.right), Math.round(r.bottom)] })
  }
  return out
})()`
