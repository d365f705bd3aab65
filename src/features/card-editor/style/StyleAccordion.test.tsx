/*
 * Drives the style accordion through its headers and rows and checks which section is open, which
 * row is highlighted and which structure reaches the host. Each test renders a fresh host around
 * one stored card whose structure is "structure_4". The sections animate, so presses go through a
 * helper that also runs the timers; a check made right after it sees the settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { imageAssets } from '@/assets/imageAssets'
import type { CardRecord } from '@/cards/cardTypes'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { makeStyleHost } from '@/testing/styleHost'

const card: CardRecord = {
  CardID: '1700000000001_Ada',
  CardNumber: 1,
  FirstName: 'Ada',
  Structure: 'structure_4',
  Type: 'vCard',
  Logo: 'na',
}

// the sections open and close with an animation; fake timers let each one end inside the test
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Runs all pending timers inside act, so the animation's state updates are applied before the next
 * line queries the screen.
 */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element)
  act(() => jest.runAllTimers())
}

/**
 * The returned object is read again after later presses, so a test can keep one reference and
 * still see the newest values.
 */
function renderStyleTab() {
  const host = makeStyleHost(card)
  renderWithProviders(<host.StyleHost />)
  return host.latest
}

const header = (name: string) => screen.getByTestId(`style-header-${name}`)
/**
 * Lists the open sections in a fixed order, so toEqual with one name also proves that the other
 * two are closed.
 */
const openSections = () =>
  ['colors', 'radius', 'structure'].filter(name => header(name).props.accessibilityState.expanded)
const row = (title: string) => screen.getByRole('button', { name: title })

describe('the style sections', () => {
  it('start closed, with no section body drawn', () => {
    renderStyleTab()
    expect(openSections()).toEqual([])
    expect(screen.queryByTestId('style-body-colors')).toBeNull()
    expect(screen.queryByText('Stripes')).toBeNull()
  })

  it('open one at a time; a press on the open header closes it', () => {
    renderStyleTab()
    press(header('colors'))
    expect(openSections()).toEqual(['colors'])
    expect(screen.getByText('Text and Icons')).toBeTruthy()
    press(header('structure'))
    expect(openSections()).toEqual(['structure'])
    press(header('radius'))
    expect(openSections()).toEqual(['radius'])
    expect(screen.getByText('radius: false')).toBeTruthy()
    press(header('radius'))
    expect(openSections()).toEqual([])
  })
})

describe('the structure list', () => {
  const selected = () =>
    screen
      .getAllByRole('button')
      .filter(button => button.props.accessibilityState?.selected)
      .map(button => button.props.accessibilityLabel)

  it('highlights no row for a stored structure, then the row tapped last', () => {
    const values = renderStyleTab()
    press(header('structure'))
    // The stored structure is known to the host, yet no row is marked: the highlight follows taps,
    // not the stored value.
    expect(values.structure).toBe('structure_4')
    expect(selected()).toEqual([])
    press(row('Waves'))
    expect(values.structure).toBe('structure_3')
    expect(selected()).toEqual(['Waves'])
    // A second tap on the highlighted row must not switch it off or clear the value.
    press(row('Waves'))
    expect(values.structure).toBe('structure_3')
    expect(selected()).toEqual(['Waves'])
    press(row('Stains'))
    expect(selected()).toEqual(['Stains'])
    expect(values.structure).toBe('structure_8')
  })

  it('stores the key "structure" for the first row, never an empty value', () => {
    const values = renderStyleTab()
    press(header('structure'))
    press(row('No structure'))
    expect(values.structure).toBe('structure')
    expect(screen.getByText('No structure here for you? Let us know!')).toBeTruthy()
  })

  it('lists the seven patterns and no "structure_1", each with its own thumbnail', () => {
    renderStyleTab()
    press(header('structure'))
    const keys = screen
      .getAllByTestId(/^structure-row-/)
      .map(r => r.props.testID.replace('structure-row-', ''))
    // Order counts here: the row for no pattern comes first, then the numbers 2 to 8.
    expect(keys).toEqual(['structure', ...[2, 3, 4, 5, 6, 7, 8].map(n => `structure_${n}`)])
    for (const key of keys) {
      expect(screen.getByTestId(`structure-thumb-${key}`).props.source).toBe(
        imageAssets[`icon_${key}` as keyof typeof imageAssets],
      )
    }
  })
})
