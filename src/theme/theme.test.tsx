/*
 * Checks the two colour themes and the shared style table against fixed values and against the
 * palette. The theme tests go from the colours themselves, through the choice made from a stored
 * `currentTheme`, to a component reading the theme inside a navigation container. The style tests
 * check sizes derived from the window.
 */
import { Text } from 'react-native'
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native'
import { render, screen } from '@testing-library/react-native'

import { darkTheme, lightTheme, palette, themeFor, themeStyles, useAppTheme } from '@/theme'

describe('colour themes', () => {
  it('gives the dark and light screens their background and text colours', () => {
    expect([darkTheme.colors.background_0, darkTheme.colors.fontMain]).toEqual([
      '#101010',
      '#F2F2F2',
    ])
    expect([lightTheme.colors.background_0, lightTheme.colors.fontMain]).toEqual([
      '#FFFFFF',
      '#565656',
    ])
    expect(darkTheme.dark).toBe(true)
    expect(lightTheme.dark).toBe(false)
  })

  it('takes every token from the palette', () => {
    // Compared by value and letter case: a theme colour written by hand passes if it equals a
    // palette entry, but "#1949FF" would fail against "#1949ff".
    const values = new Set<string>(Object.values(palette))
    for (const theme of [lightTheme, darkTheme]) {
      const { background, card, text, border, notification, ...tokens } = theme.colors
      for (const value of Object.values(tokens)) expect(values).toContain(value)
      for (const value of [background, card, text, border, notification])
        expect(values).toContain(value)
    }
  })

  it("keeps React Navigation's own fonts, which its headers and tab labels read", () => {
    expect(lightTheme.fonts).toEqual(DefaultTheme.fonts)
    expect(darkTheme.fonts).toEqual(DarkTheme.fonts)
  })

  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    ['', lightTheme],
    ['Dark', lightTheme],
    [undefined, lightTheme],
  ])('currentTheme %p picks the right theme', (value, expected) => {
    // Must be the very same object. The match is exact, so "Dark", an empty string and undefined
    // all fall back to light.
    expect(themeFor(value)).toBe(expected)
  })

  it('reaches screens through the navigation container', () => {
    function Probe() {
      const theme = useAppTheme()
      return <Text>{`${theme.dark} ${theme.colors.background_1}`}</Text>
    }
    render(
      <NavigationContainer theme={darkTheme}>
        <Probe />
      </NavigationContainer>,
    )
    expect(screen.getByText('true #222222')).toBeTruthy()
  })
})

describe('shared style table', () => {
  it('describes a portrait screen', () => {
    expect(themeStyles.screenWidth).toBeLessThanOrEqual(themeStyles.screenHeight)
    expect(themeStyles.minContentHeight).toBe(themeStyles.screenHeight - 105)
  })

  it('keeps the tiny text at the small size', () => {
    // 14 is `fonts.size.small`; `fonts.size.tiny` is 12, so switching to the size of the same name
    // fails here.
    expect(themeStyles.textTiny.fontSize).toBe(14)
  })
})
