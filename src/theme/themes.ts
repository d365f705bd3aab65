/*
 * Builds the light and dark themes from the palette and picks one by name. Each theme starts from
 * the navigation library's own, which supplies the fonts, and gets a colour set that holds both
 * the library's names and the app's tokens. A token added to the type has to be given a value in
 * both colour tables before the code compiles.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native'

import { palette } from './palette'

export type ThemeColors = {
  primary: string
  background_0: string
  background_1: string
  fontMain: string
  fontLight: string
  buttonGreyDark: string
  buttonGreyLight: string
  greyMain: string
  greyUltraLight: string
  black: string
  white: string
  borderLight: string
  customBG1: string
}

/** A navigation theme that also carries the app's colour tokens. */
export type AppTheme = Theme & {
  dark: boolean
  colors: Theme['colors'] & ThemeColors
}

const lightColors: ThemeColors = {
  primary: palette.holvia_Coral,
  background_0: palette.White,
  background_1: palette.Grey_7,
  fontMain: palette.Grey_3,
  fontLight: palette.Grey_5,
  buttonGreyDark: palette.Grey_5,
  buttonGreyLight: palette.Grey_6,
  greyMain: palette.Grey_2,
  greyUltraLight: palette.Grey_7,
  black: palette.Black,
  white: palette.White,
  borderLight: palette.Grey_6,
  customBG1: palette.White,
}

const darkColors: ThemeColors = {
  primary: palette.holvia_Coral,
  background_0: palette.Grey_0,
  background_1: palette.Grey_1,
  fontMain: palette.Grey_7,
  fontLight: palette.Grey_5,
  buttonGreyDark: palette.Grey_5,
  buttonGreyLight: palette.Grey_6,
  greyMain: palette.Grey_2,
  greyUltraLight: palette.Grey_1,
  black: palette.Black,
  white: palette.White,
  borderLight: palette.Grey_0,
  customBG1: palette.Grey_1,
}

// The container's own surfaces (stack background, headers) follow the app's tokens.
function navigationColors(base: Theme, colors: ThemeColors): Theme['colors'] {
  // The base colours are spread first so that the app's values win for the names listed after
  // them.
  return {
    ...base.colors,
    primary: colors.primary,
    background: colors.background_0,
    card: colors.customBG1,
    text: colors.fontMain,
    border: colors.borderLight,
    notification: colors.primary,
  }
}

/**
 * colors has to follow the spread, or the library's palette would replace it. primary occurs in
 * both colour parts with the same value, so their order does not matter.
 */
export const lightTheme: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...navigationColors(DefaultTheme, lightColors), ...lightColors },
}

export const darkTheme: AppTheme = {
  ...DarkTheme,
  dark: true,
  colors: { ...navigationColors(DarkTheme, darkColors), ...darkColors },
}

/** The theme named by the preference `currentTheme`: only "dark" picks the dark one. */
export function themeFor(currentTheme: unknown): AppTheme {
  // Both results are shared constants, so repeated calls give the same object.
  return currentTheme === 'dark' ? darkTheme : lightTheme
}
