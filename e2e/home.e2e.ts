/*
 * Drives the home screen in a real browser: the card carousel with its codes and patterns, the
 * search, and the feedback prompt. A journey builds its stored state with `homeStorage`, opens it
 * through `openApp` in a context of its own, acts, and reads back the DOM, the decoded codes or
 * the persisted state. The browser and the decoder page are shared, but stored cards and
 * preferences do not pass from one journey to the next. A journey ends by expecting no page errors
 * and no outside requests, then closes its context.
 */
import type { Browser, Page } from 'playwright-core'

import { parseDateText } from '../src/dates'
import { launchBrowser, openApp, readPersistedRoot, saveScreenshot, waitForStored } from './harness'
import {
  PRODUCT_PAGE,
  ada,
  adaCode,
  alan,
  content,
  homeStorage,
  patternCards,
  placeholder,
  profile,
  threeCards,
} from './homeSeed'
import { waitForSlideLoadersGone, waitForStill } from './signals'
import { centredAt, drag, openDecoder, readCode, waitForCentred } from './slideCodes'

// What each slide's code carries, written out: another phone reads the vCard lines by position.
const CODE_TEXT: Record<string, string> = {
  [placeholder.CardID]: PRODUCT_PAGE,
  [ada.CardID]: adaCode,
  [profile.CardID]: 'https://example.social/@ada',
  [content.CardID]: 'https://blog.example.com/engines',
}

let browser: Browser
/**
 * Lives outside the journeys' contexts, so closing one of those leaves it open for the next
 * `readCode`; it goes with the browser.
 */
let decoder: Page
beforeAll(async () => {
  browser = await launchBrowser()
  decoder = await openDecoder(browser)
})
afterAll(async () => {
  await browser.close()
})

/** The CardID of the slide standing in the middle of the screen, if one does. */
async function centredSlide(page: Page): Promise<string | null> {
  return (await centredAt(page))?.id ?? null
}

/**
 * Swipes from one slide to the next one over. The carousel pages by the speed at release, and a
 * drag that stands still before it lets go springs back; on a busy machine the browser can
 * deliver the release after such a pause, so a drag that sprang back is made again.
 */
async function swipe(
  page: Page,
  gesture: (page: Page, dx: number) => Promise<void>,
  dx: number,
  from: string,
  to: string,
): Promise<void> {
  // The loop has no condition of its own: it ends by the return once `to` is centred, or by the
  // throw below.
  for (let attempt = 1; ; attempt++) {
    await gesture(page, dx)
    try {
      await waitForCentred(page, to, 3000)
      return
    } catch (error) {
      // A retry is right only while `from` is still centred. If another slide or none stands
      // there, a second gesture would start from the wrong place and could overshoot, so the first
      // error is passed on. The third failure throws without looking.
      if (attempt === 3 || (await centredSlide(page)) !== from) throw error
    }
  }
}

/**
 * Maps a card's stored Structure to the testID its drawing carries, so the pattern journey can
 * tell the right pattern from just any pattern.
 */
const PATTERN_IDS: Record<string, string> = {
  structure_2: 'structure-stripes-vertical',
  structure_3: 'structure-waves',
  structure_4: 'structure-stripes-low',
  structure_5: 'structure-stripe-vertical',
  structure_6: 'structure-circles',
  structure_7: 'structure-lines',
  structure_8: 'structure-stains',
}

/** A one-finger swipe through the browser's touch input; negative dx swipes to the next slide. */
async function touchSwipe(page: Page, dx: number): Promise<void> {
  // Touches go through the DevTools protocol, which Playwright offers for Chromium only;
  // `launchBrowser` starts that engine.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 })
  const { width, height } = page.viewportSize()!
  const y = height * 0.6
  // Starts near the edge the finger moves away from, so the whole path stays on the screen: at a
  // width of 390, dx -220 runs from 312 to 92, and dx 220 from 78 to 298.
  const start = dx < 0 ? width * 0.8 : width * 0.2
  const point = (x: number) => [{ x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(start) })
  // Twelve even steps, about 18 pixels each for a dx of 220, give the carousel a movement to
  // measure a speed from; the last step lands exactly on start + dx. The release follows with no
  // added pause, as a finger that stops first would spring the slide back.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(start + (dx * i) / 12),
    })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/**
 * The slides' order round the loop: placeholder, ada, profile, content. `nextOf` and `prevOf` fit
 * journeys seeded with `threeCards`; the pattern journey has more cards and works out its own next
 * one.
 */
const order = threeCards.map(card => card.CardID)
/**
 * The remainder closes the loop: content at index 3 gives (3 + 1) % 4 = 0, the placeholder.
 */
const nextOf = (id: string) => order[(order.indexOf(id) + 1) % order.length]
/**
 * Adding the length before taking 1 keeps the index from going negative: the placeholder at 0
 * gives (0 + 4 - 1) % 4 = 3, content.
 */
const prevOf = (id: string) => order[(order.indexOf(id) + order.length - 1) % order.length]

describe('home carousel', () => {
  it.each(['light', 'dark'] as const)(
    'shows the last card after the loader, swipes round in a loop, each code reads back (%s)',
    async theme => {
      const { page, errors, outsideRequests } = await openApp(browser, {
        storage: homeStorage({ prefs: { currentTheme: theme } }),
        colorScheme: theme,
        deviceScaleFactor: 2,
      })
      await page.getByTestId('card-carousel').waitFor()
      // Content is the last of `threeCards`, and with no new card marked the carousel opens on the
      // last one. The swipes below count from here, so they must wait for it.
      await waitForCentred(page, content.CardID)

      const seen: string[] = []
      let current = content.CardID
      // Four swipes for four slides: content, placeholder, ada and profile are read in turn, and
      // the last swipe comes back to content.
      for (let i = 0; i < order.length; i++) {
        seen.push(current)
        // the placeholder's code, logo in its centre, carries the product page
        expect(await readCode(page, decoder, current)).toBe(CODE_TEXT[current])
        await saveScreenshot(page, `home-${theme}-${current}`)
        await swipe(page, drag, -220, current, nextOf(current))
        current = nextOf(current)
      }
      // once round: past the last card comes the placeholder, and back again
      expect(current).toBe(content.CardID)
      // Compared as sets because the round starts at content, not at the head of `order`; a slide
      // visited twice would leave another one missing.
      expect(new Set(seen)).toEqual(new Set(order))
      // The round went one way only; this goes back from content to profile, so the opposite
      // direction is tried too.
      await swipe(page, drag, 220, content.CardID, prevOf(content.CardID))
      expect(errors).toEqual([])
      expect(outsideRequests).toEqual([])
      await page.context().close()
    },
  )

  it.each([
    ['light', 'background_1', 'background-1'],
    ['dark', 'background_2', 'background-2'],
  ] as const)(
    'draws every pattern over its face, the rings, the hints and the background (%s)',
    async (theme, backgroundImage, backgroundID) => {
      const { page, errors, outsideRequests } = await openApp(browser, {
        storage: homeStorage({
          cards: patternCards,
          prefs: { currentTheme: theme, backgroundImage, pulse: 'true', firstOpen: true },
        }),
        colorScheme: theme,
      })
      const background = page.getByTestId(backgroundID)
      await background.waitFor()
      // the tile picture has loaded and the pattern fills the drawing
      await page.waitForFunction(
        `(() => {
          const img = document.querySelector('[data-testid="${backgroundID}"] pattern image')
          return !!img && (img.getAttribute('href') || '').length > 0
        })()`,
      )
      // Alan's card is the last of `patternCards`, so the carousel rests there first, and the
      // first swipe goes over the end of the list to the placeholder.
      await waitForCentred(page, alan.CardID)

      const ids = patternCards.map(card => card.CardID)
      let current = alan.CardID
      for (let i = 0; i < ids.length; i++) {
        const slide = page.getByTestId(`slide-${current}`)
        // `count()` does not wait for elements to appear, so these checks rely on the slide having
        // been centred first, by the wait above the loop or by the last `swipe`.
        await expect(slide.getByTestId('pulse-ring').count()).resolves.toBe(5)
        await expect(slide.getByTestId('swipe-hint-left').count()).resolves.toBe(1)
        await expect(slide.getByTestId('swipe-hint-right').count()).resolves.toBe(1)
        const card = patternCards.find(c => c.CardID === current)!
        // The placeholder takes the other branch, where a screenshot is all that is made; the
        // remaining seven cards carry one pattern each, structure_2 to structure_8.
        if ('Structure' in card) {
          const face = page.getByTestId(`card-frame-${current}`)
          await expect(face.getByTestId(PATTERN_IDS[card.Structure]).count()).resolves.toBe(1)
          // Finding the pattern's element is not enough, as it could be empty; at least one path
          // shows that something is drawn.
          await expect(face.locator('path').count()).resolves.toBeGreaterThan(0)
          await saveScreenshot(page, `pattern-${theme}-${card.Structure}`)
        } else {
          await saveScreenshot(page, `pattern-${theme}-placeholder`)
        }
        const next = ids[(ids.indexOf(current) + 1) % ids.length]
        await swipe(page, drag, -220, current, next)
        current = next
      }
      expect(errors).toEqual([])
      expect(outsideRequests).toEqual([])
      await page.context().close()
    },
  )

  it('fits a wide desktop window: the face stands above the tab bar, the tile takes its size', async () => {
    const viewport = { width: 1280, height: 800 }
    const { page, errors, outsideRequests } = await openApp(browser, {
      storage: homeStorage(),
      viewport,
    })
    await waitForCentred(page, content.CardID)
    const frame = (await page.getByTestId(`card-frame-${content.CardID}`).boundingBox())!
    const bar = (await page.getByTestId('curved-bar').boundingBox())!
    expect(frame.y).toBeGreaterThan(0)
    // The extra 1 lets the two boxes overlap by up to a pixel, so fractional layout positions do
    // not fail the check.
    expect(frame.y + frame.height).toBeLessThanOrEqual(bar.y + 1)
    expect(frame.x).toBeGreaterThan(0)
    expect(frame.x + frame.width).toBeLessThan(viewport.width)
    // layout sizes, which the slides' turns do not change
    const size = (testID: string) =>
      page
        .getByTestId(testID)
        .evaluate(el => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight])
    // Width and height are compared as a pair. `boundingBox()` would not do here, since it
    // measures an element after its transforms.
    expect(await size('add-new-card')).toEqual(await size(`card-frame-${content.CardID}`))
    await saveScreenshot(page, 'home-desktop-light')
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it('blinks the swipe hints after the loader, then leaves them transparent', async () => {
    const { page, errors, outsideRequests } = await openApp(browser, {
      storage: homeStorage({ cards: [threeCards[0], ada], prefs: { firstOpen: true } }),
    })
    // the page's clock is stepped by hand from the moment the hints show: each sample is taken
    // at its exact moment of the blinks, however slow the machine
    await page.clock.install()
    // The clock was installed before this reload so that the app's timers start under it; timers
    // from the first load would not obey the steps below.
    await page.reload()
    // Playwright refuses to act on a locator that matches several elements, so `first()` settles
    // on one should the loop show the slide more than once.
    const hint = page.getByTestId(`slide-${ada.CardID}`).first().getByTestId('swipe-hint-left')
    await hint.waitFor()
    // The clock can be paused only at a time still to come, and it keeps running while its value
    // is fetched; the 100 ms cover that gap.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
    // sampled for longer than the eight seconds of the four blinks
    const samples: number[] = []
    // Each turn samples first and then steps 250 ms, so 48 samples lie at 0 to 11.75 seconds after
    // the pause.
    for (let i = 0; i < 48; i++) {
      samples.push(Number(await hint.evaluate(el => getComputedStyle(el).opacity)))
      await page.clock.runFor(250)
    }
    // A peak counts at the first fall from above 0.8, and the next can count only after the
    // opacity has risen again. For 0.5, 0.9, 0.6, 0.3, 0.7 that is one peak, at 0.6; the rise to
    // 0.7 arms the search anew.
    let peaks = 0
    let rising = true
    for (let i = 1; i < samples.length; i++) {
      if (rising && samples[i] < samples[i - 1] && samples[i - 1] > 0.8) {
        peaks++
        rising = false
      } else if (!rising && samples[i] > samples[i - 1]) rising = true
    }
    // the first blink passes under the loader
    expect(peaks).toBeGreaterThanOrEqual(2)
    expect(peaks).toBeLessThanOrEqual(3)
    // The last twelve samples cover 9 to 11.75 seconds, after the blinks are over, and must be
    // exactly 0.
    expect(samples.slice(-12)).toEqual(Array(12).fill(0))
    // Playwright counts an element of opacity 0 as visible, so this shows that the hint is still
    // laid out and not removed or hidden.
    await expect(hint.isVisible()).resolves.toBe(true)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it('swipes with a finger as with the mouse, both ways round the loop', async () => {
    const { page, errors, outsideRequests } = await openApp(browser, { storage: homeStorage() })
    await waitForCentred(page, content.CardID)
    // The first two swipes cross the loop's seam forwards and backwards, between content and the
    // placeholder; the third goes on backwards to profile.
    await swipe(page, touchSwipe, -220, content.CardID, nextOf(content.CardID))
    await swipe(page, touchSwipe, 220, nextOf(content.CardID), content.CardID)
    await swipe(page, touchSwipe, 220, content.CardID, prevOf(content.CardID))
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it('holding the centre button turns the face, shows the hidden code with its rings and hides the buttons', async () => {
    const { page, errors, outsideRequests } = await openApp(browser, {
      storage: homeStorage({ prefs: { qrMode: true, pulse: 'false' } }),
    })
    await waitForCentred(page, content.CardID)
    const slide = page.getByTestId(`slide-${content.CardID}`)
    const frame = page.getByTestId(`card-frame-${content.CardID}`)
    const rotation = () => frame.evaluate(el => getComputedStyle(el).transform)
    // Kept as the browser reports it, so the release below can be checked against the same text
    // without knowing which matrix an upright face has.
    const upright = await rotation()
    // The zero counts before the press give the later ones their meaning: the code and the rings
    // come from holding the button, not from the stored preferences alone.
    expect(await slide.getByTestId('card-qr').count()).toBe(0)
    expect(await slide.getByTestId('pulse-rings').count()).toBe(0)
    expect(await page.getByTestId('button-new-card').count()).toBe(1)

    const centre = (await page.getByTestId('tab-centre').boundingBox())!
    await page.mouse.move(centre.x + centre.width / 2, centre.y + centre.height / 2)
    // There is no release until `mouse.up()` further down, so all the checks between run with the
    // button held.
    await page.mouse.down()
    await slide.getByTestId('card-qr').waitFor()
    expect(await slide.getByTestId('pulse-rings').count()).toBe(1)
    expect(await page.getByTestId('button-new-card').count()).toBe(0)
    expect(await page.getByTestId('button-search-card').count()).toBe(0)
    // a half turn: the matrix of rotate(180deg)
    expect(await rotation()).toMatch(/^matrix\(-1, [-0-9.e]+, [-0-9.e]+, -1, 0, 0\)$/)
    expect(await readCode(page, decoder, content.CardID)).toBe(CODE_TEXT[content.CardID])
    await saveScreenshot(page, 'home-turned-light')

    await page.mouse.up()
    await slide.getByTestId('card-qr').waitFor({ state: 'detached' })
    await page.getByTestId('button-new-card').waitFor()
    expect(await rotation()).toBe(upright)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it('comes to rest on the card just added and clears the marker', async () => {
    const { page, errors, outsideRequests } = await openApp(browser, {
      storage: homeStorage({ newCard: profile.CardNumber }),
    })
    await waitForCentred(page, profile.CardID)
    // The marker was seeded as 2, profile's CardNumber. The app writes a little after it acts, so
    // the store is polled rather than read once.
    const stored = await waitForStored(page, root => root.businessCards?.newCard === false)
    expect(stored.businessCards.newCard).toBe(false)
    // no later slide pulls the carousel away to the last card once every loader has ended
    await waitForSlideLoadersGone(page)
    await waitForStill(page, `[data-testid="slide-${profile.CardID}"]`)
    // Asked again after the loaders and the movement have ended, because the first wait would also
    // pass on a slide that was centred for a moment and then left.
    expect(await centredSlide(page)).toBe(profile.CardID)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it('finds a card by part of its name and scrolls to it', async () => {
    const { page, errors, outsideRequests } = await openApp(browser, { storage: homeStorage() })
    await waitForCentred(page, content.CardID)
    await page.getByTestId('button-search-card').click()
    await page.getByTestId('modal-search').waitFor()
    // Capitals against the stored "Lovelace" show that the search ignores case; of the seeded
    // cards just this one may match.
    await page.getByLabel('Search', { exact: true }).fill('LOVE')
    const rows = page.locator('[data-testid^="card-list-item-"]')
    await expect(rows.count()).resolves.toBe(1)
    await page.getByRole('button', { name: 'Lovelace, Ada' }).click()
    await page.getByTestId('modal-search').waitFor({ state: 'detached' })
    await waitForCentred(page, ada.CardID)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it.each([
    ['the new-card button', 'button-new-card'],
    ['the add-card tile', 'add-new-card'],
  ])('with only the placeholder, %s leads to the card form', async (_, testID) => {
    const { page, errors, outsideRequests } = await openApp(browser, {
      storage: homeStorage({ cards: [threeCards[0]] }),
    })
    await page
      .getByText('Welcome to vantro! Start by creating your first contact or content card!')
      .waitFor()
    // one slide, no copies of it beside it
    expect(await page.getByTestId('add-new-card').count()).toBe(1)
    // Both entry points run through the same steps, and leaving the home screen is told by the
    // carousel going from the DOM.
    await page.getByTestId(testID).click()
    await page.getByTestId('card-carousel').waitFor({ state: 'detached' })
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await page.context().close()
  })

  it('opens the feedback prompt on the second start; its reminder brings the button back', async () => {
    const { page, context, errors, outsideRequests } = await openApp(browser, {
      // the start-up screen counts this start as the second
      storage: homeStorage({ prefs: { openCounter: 1 } }),
    })
    await page.getByTestId('modal-get-feedback').waitFor()
    expect(await page.getByTestId('button-get-feedback').count()).toBe(0)

    // Taken before the click, while the upper bound below reads the clock after it, so the moment
    // the app used lies between the two; a minute of slack is allowed on either side.
    const before = Date.now()
    await page.getByRole('button', { name: 'Ask me later' }).click()
    await page.getByTestId('modal-get-feedback').waitFor({ state: 'detached' })
    const stored = await waitForStored(page, root => root.setUserPreferences?.gaveFeedback !== '')
    const when = parseDateText(stored.setUserPreferences.gaveFeedback)!.getTime()
    const threeDays = 3 * 24 * 3600 * 1000
    expect(when).toBeGreaterThanOrEqual(before + threeDays - 60_000)
    expect(when).toBeLessThanOrEqual(Date.now() + threeDays + 60_000)
    // The button stays away while the reminder is not yet due, even though the prompt is closed.
    expect(await page.getByTestId('button-get-feedback').count()).toBe(0)

    // three days on, the next start draws the button, and it opens the prompt
    await context.clock.install({ time: when + 60_000 })
    // The clock now stands a minute past the stored reminder, and it was set before this reload,
    // so the app's start already sees the later time.
    await page.reload()
    await page.getByTestId('card-carousel').waitFor()
    await page.getByTestId('button-get-feedback').waitFor()
    // Checked after the button has been drawn: the due reminder brings back the button but does
    // not open the prompt by itself.
    expect(await page.getByTestId('modal-get-feedback').count()).toBe(0)
    await page.getByTestId('button-get-feedback').click()
    await page.getByTestId('modal-get-feedback').waitFor()
    // Seeded as 1, the counter went to 2 on the first start and to 3 on the reload.
    expect((await readPersistedRoot(page))!.setUserPreferences.openCounter).toBe(3)
    expect(errors).toEqual([])
    expect(outsideRequests).toEqual([])
    await context.close()
  })
})
