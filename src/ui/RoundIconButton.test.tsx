/*
 * Runs one table of buttons through both themes and checks the circle, the icon and the press of
 * each. The table gives colours as functions of the theme, so a row is written once and resolved
 * against whichever theme is being rendered. Sizes are plain numbers because they are the same in
 * both.
 */
import { Image, StyleSheet } from 'react-native'
import type { ReactElement } from 'react'
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'
import { darkTheme, lightTheme, type AppTheme } from '@/theme'

import { ButtonAddContact } from './ButtonAddContact'
import { ButtonDelete } from './ButtonDelete'
import { ButtonGetFeedback } from './ButtonGetFeedback'
import { ButtonNewCard } from './ButtonNewCard'
import { ButtonSearchCard } from './ButtonSearchCard'

/**
 * The order matters: it.each spreads a row into the test's parameters by position. The element is
 * a function because the press mock is created inside the test, after the table.
 */
type Case = [
  string,
  (onPress: () => void) => ReactElement,
  string,
  number,
  (theme: AppTheme) => string,
  number,
  (theme: AppTheme) => string | undefined,
]

// button, element, testID, circle size, circle colour, icon size, icon tint
const buttons: Case[] = [
  [
    'ButtonNewCard',
    p => <ButtonNewCard onPress={p} />,
    'button-new-card',
    40,
    t => (t.dark ? t.colors.background_1 : t.colors.white),
    30,
    t => t.colors.primary,
  ],
  [
    'ButtonSearchCard',
    p => <ButtonSearchCard onPress={p} />,
    'button-search-card',
    40,
    t => (t.dark ? t.colors.background_1 : t.colors.white),
    25,
    t => (t.dark ? t.colors.white : t.colors.buttonGreyDark),
  ],
  [
    'ButtonGetFeedback',
    p => <ButtonGetFeedback onPress={p} />,
    'button-get-feedback',
    40,
    t => t.colors.primary,
    24,
    () => 'white',
  ],
  [
    'ButtonDelete',
    p => <ButtonDelete onPress={p} />,
    'button-delete',
    60,
    t => (t.dark ? t.colors.background_1 : t.colors.white),
    30,
    t => t.colors.primary,
  ],
  [
    'ButtonAddContact',
    p => <ButtonAddContact onPress={p} />,
    'button-add-contact',
    60,
    t => (t.dark ? t.colors.background_1 : t.colors.white),
    30,
    () => undefined,
  ],
]

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
] as const)('round buttons in the %s theme', (name, theme) => {
  it.each(buttons)('%s', (_, element, testID, size, circle, iconSize, tint) => {
    const onPress = jest.fn()
    renderWithProviders(element(onPress), { theme: name })
    const button = screen.getByTestId(testID)
    const style = StyleSheet.flatten(button.props.style)
    // The radius stays 50 for both circle sizes. It is more than half of 40 and of 60, so either
    // is drawn fully round.
    expect(style).toMatchObject({ width: size, height: size, borderRadius: 50 })
    expect(style.backgroundColor).toBe(circle(theme))
    // This lookup throws unless exactly one Image is rendered, so it also holds each button to a
    // single icon.
    const icon = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)
    expect(icon).toMatchObject({ width: iconSize, height: iconSize })
    // A row whose tint is undefined passes only if the flattened style has no tint colour, which
    // leaves the icon in its own colours.
    expect(icon.tintColor).toBe(tint(theme))
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
