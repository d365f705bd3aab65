/*
 * Drives the colour section through a test host that holds the card's edited values, and checks
 * both those values and the swatches on screen. Each test opens the section with `renderColors`,
 * then works the dialog through `openDialog`, `moveWheel` and `dialogButton`. Presses go through
 * the async `press` and must be awaited, or the next lookup may run before the dialog has opened
 * or closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import type { CardRecord } from '@/cards/cardTypes'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { makeStyleHost } from '@/testing/styleHost'

// Installed before anything renders, so that the animations schedule on the fake clock that
// `press` runs forward.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

// the dialog and the sections animate; their ends come after timers and then promises
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element)
  // Each round runs the pending timers and then lets promises settle; a promise may start another
  // timer, which the next round picks up.
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      jest.runAllTimers()
    })
  }
}

const neverStyled: CardRecord = { CardID: '1_Ada', CardNumber: 1, Type: 'vCard', Logo: 'na' }
/**
 * The empty `StructureColor` stands for a slot without a colour of its own, next to three that
 * have one.
 */
const styled: CardRecord = {
  ...neverStyled,
  TextColor: '#111111',
  BackgroundColor: '#fff8e7',
  StructureColor: '',
  PulseColor: '#ff6600',
}

/**
 * The returned object is read again after later presses and then shows the new values, so tests
 * keep the object itself rather than copying fields out early.
 */
async function renderColors(card: CardRecord, theme: 'light' | 'dark' = 'light') {
  const host = makeStyleHost(card)
  renderWithProviders(<host.StyleHost />, { theme })
  await press(screen.getByTestId('style-header-colors'))
  return host.latest
}

/**
 * Flattens the style list and lets the last background colour win, as React Native does when it
 * merges styles.
 */
const swatch = (id: string) =>
  (screen.getByTestId(`color-swatch-${id}`).props.style as { backgroundColor?: string }[])
    .flat()
    .reduce((colour, style) => style?.backgroundColor ?? colour, '' as string)

async function openDialog(id: string) {
  await press(screen.getByTestId(`color-slot-${id}`))
  return screen.getByTestId('color-dialog')
}
/** The wheel reports a colour, as it does while the user drags it. */
function moveWheel(hex: string) {
  fireEvent(screen.getByTestId('color-wheel'), 'colorChange', hex)
}
const dialogButton = (name: 'Cancel' | 'Confirm') =>
  within(screen.getByTestId('color-dialog')).getByRole('button', { name })

describe('the colour slots', () => {
  it('show the stored colours, and the theme colours where the card has none', async () => {
    await renderColors(styled)
    expect(swatch('Text and Icons')).toBe('#111111')
    expect(swatch('Background Color')).toBe('#fff8e7')
    expect(swatch('Structure Color')).toBe('#565656')
    expect(swatch('Pulse Color')).toBe('#ff6600')
  })

  it.each([
    ['light', ['#565656', '#F2F2F2', '#565656', '#1949ff']],
    ['dark', ['#F2F2F2', '#222222', '#F2F2F2', '#1949ff']],
  ] as const)('reset writes the %s theme colour into each slot', async (theme, expected) => {
    const values = await renderColors(styled, theme)
    const ids = ['Text and Icons', 'Background Color', 'Structure Color', 'Pulse Color']
    for (const id of ids) await press(screen.getByTestId(`color-reset-${id}`))
    expect([
      values.textColor,
      values.backgroundColor,
      values.structureColor,
      values.pulseColor,
    ]).toEqual(expected)
    // The swatches must agree with the written values, so a reset that changed only one of them
    // fails here.
    expect(ids.map(swatch)).toEqual(expected)
  })

  it('the dialog is titled by its slot and a picked colour reaches only that slot', async () => {
    const values = await renderColors(neverStyled)
    const dialog = await openDialog('Background Color')
    expect(within(dialog).getByRole('header')).toHaveTextContent('Background Color')
    // Two reports before Confirm: only the last, "#3366aa", may be written.
    moveWheel('#336699')
    moveWheel('#3366aa')
    await press(dialogButton('Confirm'))
    expect(screen.queryByTestId('color-dialog')).toBeNull()
    expect(values).toMatchObject({ backgroundColor: '#3366aa', textColor: undefined })
    expect(swatch('Background Color')).toBe('#3366aa')
  })

  // Confirm without a pick must not store the theme colour: the never-styled card's value stays
  // undefined while its swatch shows "#1949ff".
  it.each([
    ['a never-styled card keeps no colour', neverStyled, undefined, '#1949ff'],
    ['a styled card keeps its colour', styled, '#ff6600', '#ff6600'],
  ])('Confirm before the wheel moved: %s', async (_, card, value, shown) => {
    const values = await renderColors(card)
    await openDialog('Pulse Color')
    await press(dialogButton('Confirm'))
    expect(values.pulseColor).toBe(value)
    expect(swatch('Pulse Color')).toBe(shown)
  })

  // The last picked colour is shared by the slots: "#aa0044", picked for the text, is written to
  // the structure slot by a bare Confirm.
  it('a picked colour carries to the next slot confirmed without moving the wheel', async () => {
    const values = await renderColors(styled)
    await openDialog('Text and Icons')
    moveWheel('#aa0044')
    await press(dialogButton('Confirm'))
    await openDialog('Structure Color')
    await press(dialogButton('Confirm'))
    expect(values).toMatchObject({ textColor: '#aa0044', structureColor: '#aa0044' })
  })

  it('Cancel and the backdrop set nothing, but the wheel keeps its colour picked', async () => {
    const values = await renderColors(styled)
    await openDialog('Background Color')
    moveWheel('#00ff00')
    await press(dialogButton('Cancel'))
    expect(values.backgroundColor).toBe('#fff8e7')
    await openDialog('Background Color')
    await press(screen.getByTestId('color-dialog-backdrop'))
    expect(screen.queryByTestId('color-dialog')).toBeNull()
    expect(values.backgroundColor).toBe('#fff8e7')
    // "#00ff00" was cancelled for the background, yet Confirm on another slot writes it there,
    // which shows that the pick outlives both ways of closing the dialog.
    await openDialog('Text and Icons')
    await press(dialogButton('Confirm'))
    expect(values).toMatchObject({ backgroundColor: '#fff8e7', textColor: '#00ff00' })
  })
})
