/*
 * Checks how a swatch picks its colour: the edit first, then the card's stored colour, then the
 * theme's token. The second table pins the defaults of the four slots in both themes and that a
 * reset gives the same colour.
 */
import type { CardRecord } from '@/cards/cardTypes'
import { darkTheme, lightTheme } from '@/theme'

import { COLOR_SLOTS, currentColorOf, resetColorOf, shownColor } from './colorSlots'

/**
 * The ! hides a failed find from the compiler, so a mistyped id would surface as an error where
 * the slot is first read.
 */
const slot = (id: string) => COLOR_SLOTS.find(s => s.id === id)!
const card = (fields: Partial<CardRecord>): CardRecord => ({ CardID: 'c', ...fields })

describe('the colour a swatch shows', () => {
  it.each([
    ['the edited colour', '#123456', { TextColor: '#abcdef' }, '#123456'],
    ['the stored colour when nothing is edited', undefined, { TextColor: '#abcdef' }, '#abcdef'],
    ['the stored colour over a null edit', null, { TextColor: '#abcdef' }, '#abcdef'],
    ['the stored colour over an empty edit', '', { TextColor: '#abcdef' }, '#abcdef'],
    ['the theme default without a stored colour', undefined, {}, lightTheme.colors.fontMain],
    ['the theme default for a stored null', null, { TextColor: null }, lightTheme.colors.fontMain],
    ['the theme default for a stored ""', '', { TextColor: '' }, lightTheme.colors.fontMain],
  ])('%s', (_, edited, stored, expected) => {
    // currentColorOf settles stored against theme, then shownColor lays the edit over the result.
    const current = currentColorOf(slot('Text and Icons'), card(stored), lightTheme.colors)
    expect(shownColor(edited, current)).toBe(expected)
  })

  it.each([
    ['Text and Icons', '#565656', '#F2F2F2'],
    ['Background Color', '#F2F2F2', '#222222'],
    ['Structure Color', '#565656', '#F2F2F2'],
    ['Pulse Color', '#1949ff', '#1949ff'],
  ])('%s defaults to its theme colour and resets to it: %s light, %s dark', (id, light, dark) => {
    // The empty card forces the fall to the theme token, while the reset reads that token without
    // a card.
    expect(currentColorOf(slot(id), card({}), lightTheme.colors)).toBe(light)
    expect(currentColorOf(slot(id), card({}), darkTheme.colors)).toBe(dark)
    expect(resetColorOf(slot(id), lightTheme.colors)).toBe(light)
    expect(resetColorOf(slot(id), darkTheme.colors)).toBe(dark)
  })
})
