// What assistive tech and keyboard users meet in the browser: states, names and tab stops.
import type { Browser, Page } from 'playwright-core'

import { a11yLabels } from '../src/translations/a11yLabels'
import { de } from '../src/translations/de'
import { editStorage, lin, linkedIn } from './editCardSeed'
import { launchBrowser, openApp, saveScreenshot, waitForStored } from './harness'
import { TOUR_LEGS } from './screenTour'

let browser: Browser
// Both describe blocks share this one browser, so it is launched before the first test and closed
// only after the last.
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(() => browser.close())

/**
 * Reads the attribute once and gives null when it is absent. A check for 'false' below therefore
 * also proves that the state is written out, not merely that it is not 'true'.
 */
const attr = (page: Page, testID: string, name: string) =>
  page.getByTestId(testID).getAttribute(name)

/** Every aria-label on view, outside slides and layers shut off from assistive tech. */
const LABELS = `(() => {
  const out = []
  const all = document.querySelectorAll('[aria-label]')
  for (let i = 0; i < all.length; i++) {
    if (all[i].closest('[inert], [aria-hidden="true"]')) continue
    out.push(all[i].getAttribute('aria-label'))
  }
  return out
})()`

/** Focusable elements that assistive tech would read as nothing. */
const UNNAMED_STOPS = `(() => {
  const out = []
  const all = document.querySelectorAll('button, input, a[href], [tabindex]')
  for (let i = 0; i < all.length; i++) {
    const el = all[i]
    if (el.closest('[inert]') || el.getAttribute('tabindex') === '-1' || el.disabled) continue
    const name = (el.getAttribute('aria-label') || el.textContent || '').trim()
    if (name === '') out.push(el.outerHTML.slice(0, 120))
  }
  return out
})()`

describe('states in the DOM', () => {
  it('tabs, rows and sections carry their selected and expanded states', async () => {
    const { storage } = editStorage('contact')
    const app = await openApp(browser, { storage })
    const { page } = app
    await page.getByTestId('button-new-card').click()
    await page.getByTestId('add-card-screen').waitFor()
    expect(await attr(page, 'kind-vCard', 'aria-selected')).toBe('true')
    await page.getByTestId('kind-profileCard').click()
    // The selector itself asks for the new state, so this waits until the click has taken effect.
    // The other tab is then read just once, with no retry of its own.
    await page.locator('[data-testid="kind-profileCard"][aria-selected="true"]').waitFor()
    expect(await attr(page, 'kind-vCard', 'aria-selected')).toBe('false')
    // An offender comes back as the start of its HTML, so a failure here prints the nameless
    // elements themselves. The script sees only what is in the DOM now, which is why it runs again
    // on the edit screen.
    expect(await page.evaluate(UNNAMED_STOPS)).toEqual([])
    await page.getByRole('button', { name: 'Cancel', exact: true }).click()

    // Playwright refuses to click a locator that matches several elements; first() keeps the step
    // valid if the edit button is drawn more than once.
    await page.getByTestId(`card-edit-${lin.CardID}`).first().click()
    await page.getByTestId('change-card-screen').waitFor()
    expect(await attr(page, 'change-tab-details', 'aria-selected')).toBe('true')
    await page.getByTestId('change-tab-style').click()
    await page.locator('[data-testid="change-tab-style"][aria-selected="true"]').waitFor()
    expect(await attr(page, 'change-tab-details', 'aria-selected')).toBe('false')

    // The section starts collapsed and has to be open before a structure row in it can be clicked.
    expect(await attr(page, 'style-header-structure', 'aria-expanded')).toBe('false')
    await page.getByTestId('style-header-structure').click()
    await page.locator('[data-testid="style-header-structure"][aria-expanded="true"]').waitFor()
    await page.getByTestId('structure-row-structure_2').click()
    await page.locator('[data-testid="structure-row-structure_2"][aria-selected="true"]').waitFor()
    expect(await attr(page, 'structure-row-structure_3', 'aria-selected')).toBe('false')
    expect(await page.evaluate(UNNAMED_STOPS)).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('the corner-radius slider is a tab stop that steps with the arrow keys', async () => {
    const { storage } = editStorage('contact')
    const app = await openApp(browser, { storage })
    const { page } = app
    await page.getByTestId(`card-edit-${lin.CardID}`).first().click()
    await page.getByTestId('change-tab-style').click()
    await page.getByTestId('style-header-radius').click()
    // Finding the slider by role and name already checks how it is announced; the value attributes
    // below complete that.
    const slider = page.getByRole('slider', { name: 'Set Corner Radius' })
    expect(await slider.getAttribute('aria-valuemin')).toBe('0')
    expect(await slider.getAttribute('aria-valuemax')).toBe('50')
    expect(await slider.getAttribute('aria-valuenow')).toBe('0')

    // reached from the switch before it with Tab, as a keyboard user would
    await page.getByRole('switch', { name: 'Set Round Corners' }).focus()
    // A real Tab press from the neighbouring switch fails if the slider cannot take focus from the
    // keyboard or if another stop lies between the two.
    await page.keyboard.press('Tab')
    expect(await slider.evaluate(el => el === document.activeElement)).toBe(true)
    // Three single steps from 0 give 3, and the wait below settles that value before the larger
    // step is tried.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight')
    await page.locator('[role="slider"][aria-valuenow="3"]').waitFor()
    // PageUp has to add ten: 3 + 10 = 13, and ArrowLeft takes one off, leaving the 12 that is
    // waited for.
    await page.keyboard.press('PageUp')
    await page.keyboard.press('ArrowLeft')
    await page.locator('[role="slider"][aria-valuenow="12"]').waitFor()
    expect(await page.getByTestId('corners-text').textContent()).toBe('radius: 12')
    // Focus must still be on the slider after its value changed, or the next key press of a
    // keyboard user would go nowhere.
    expect(await slider.evaluate(el => el === document.activeElement)).toBe(true)

    await page.getByRole('button', { name: 'Confirm', exact: true }).click()
    // The strict comparison wants the number 12, not the text. The optional chaining lets the
    // condition answer false, rather than throw, for a state without this card.
    const stored = await waitForStored(
      page,
      root => root.businessCards?.cards?.[lin.CardID]?.RoundCorners === 12,
    )
    expect(stored.businessCards.cards[lin.CardID].RoundCorners).toBe(12)
    expect(app.errors).toEqual([])
  })
})

describe('in German', () => {
  // what a German screen may name a control with: its catalog, its label table, the card's data
  const german = [
    ...Object.values(de),
    ...Object.values(a11yLabels.de),
    ...[lin, linkedIn].flatMap(card => Object.values(card).map(String)),
    'Deutschland',
  ].filter(text => text.trim() !== '')
  // the longest first, so a text is never taken apart by a shorter one inside it
  german.sort((a, b) => b.length - a.length)
  // Cuts each known text out of the label and drops spaces, colons, plus signs, digits and
  // asterisks; whatever remains is foreign. With 'Titel' among the texts, 'Titel: 3' leaves
  // nothing. A space takes the place of each cut, so the pieces on either side cannot join into a
  // new match.
  const leftover = (label: string) =>
    german
      .reduce((rest, text) => rest.split(text.trim()).join(' '), label)
      .replace(/[\s:+\d*]/g, '')

  it('every label on the forms and the settings is German or the card’s own', async () => {
    const { storage } = editStorage('contact')
    const app = await openApp(browser, { storage: { ...storage, '@preferredLanguage': 'de' } })
    const foreign: string[] = []
    await TOUR_LEGS.forms.walk(app.page, de, async stop => {
      // the pickers list languages, countries and cards by their own names
      if (stop.endsWith('-picker')) return
      // Labels are gathered over the whole walk and compared once at the end, so a single run
      // names each foreign label with the stop it was found at.
      const labels = (await app.page.evaluate(LABELS)) as string[]
      for (const label of labels) if (leftover(label) !== '') foreign.push(`${stop}: ${label}`)
      await saveScreenshot(app.page, `a11y-de-${stop}`)
    })
    expect(foreign).toEqual([])
    expect(app.errors).toEqual([])
  })
})
