// A walk over the screens whose texts differ most between languages: the settings, the new-card
// form in each kind, and the edit form on both tabs with every style section open.
import type { Page } from 'playwright-core'

import { lin } from './editCardSeed'
import { waitForLocatorStill } from './signals'

export type TourStop =
  'settings' | 'new-vCard' | 'new-profileCard' | 'new-contentCard' | 'edit-details' | 'edit-style'

const KINDS = ['vCard', 'profileCard', 'contentCard'] as const
const SECTIONS = ['structure', 'colors', 'radius'] as const

/**
 * Runs `atStop` on each screen in turn; the app starts on the home tab of `editStorage`, and
 * `cancel` is the Cancel button's title in the app's language.
 */
export async function tourScreens(
  page: Page,
  cancel: string,
  atStop: (stop: TourStop) => Promise<void>,
) {
  await page.getByTestId('tab-right').click()
  await page.getByTestId('settings-footer').waitFor()
  await atStop('settings')

  await page.getByTestId('tab-centre').click()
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
  }
  await page.getByRole('button', { name: cancel, exact: true }).click()

  await page.getByTestId(`card-edit-${lin.CardID}`).first().click()
  await page.getByTestId('change-card-screen').waitFor()
  await atStop('edit-details')
  await page.getByTestId('change-tab-style').click()
  for (const section of SECTIONS) {
    // one section stays open at a time; each is looked at in turn
    await page.getByTestId(`style-header-${section}`).click()
    await page.getByTestId(`style-body-${section}`).waitFor()
  }
  await atStop('edit-style')
}

/**
 * Text elements that show less than their text: an ellipsis or a line clamp at work, or content
 * wider or taller than the box. Runs in the page; written without helpers the compiler adds.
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
    if (ellipsis || clamp || wide || tall) {
      cut.push({ text: own.trim().slice(0, 60), why: ellipsis ? 'ellipsis' : clamp ? 'clamp' : wide ? 'wide' : 'tall',
        size: [el.clientWidth, el.scrollWidth, el.clientHeight, el.scrollHeight] })
    }
  }
  return cut
})()`
