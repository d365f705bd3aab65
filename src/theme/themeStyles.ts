/*
 * Registers the style objects with StyleSheet.create, then spreads them into one exported table
 * beside plain numbers, some of them taken from metrics. The whole table is computed once when the
 * module loads, so the platform branches and the screen size stay fixed until the next start. With
 * a screen 800 points high, minContentHeight is 800 - 105 = 695.
 */
import { Platform, StyleSheet } from 'react-native'

import { fonts } from './fonts'
import { metrics } from './metrics'

/**
 * The shadow rows test for iOS alone, so Android and a browser share the other branch. The
 * branches can differ in direction as well as strength: ShadowSmallDark is moved up by 4 on iOS
 * and down by 15 elsewhere.
 */
const styles = StyleSheet.create({
  h1: { fontSize: fonts.size.h1 },
  h3: { fontSize: fonts.size.h3 },
  textRegular: { fontSize: fonts.size.regular },
  textSmall: { fontSize: fonts.size.small },
  // deliberately the small size, not the tiny one
  textTiny: { fontSize: fonts.size.small },
  buttonText: { fontSize: fonts.size.regular },

  marginBottomSmall: { marginBottom: 10 },
  marginBottomMedium: { marginBottom: 15 },
  marginBottomLarge: { marginBottom: 30 },
  marginLeftMedium: { marginLeft: 15 },
  marginRightMedium: { marginRight: 15 },

  textInput: { borderRadius: 35 },
  button: {
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 32,
    paddingRight: 32,
    borderRadius: 35,
    height: 50,
  },

  ShadowLarge: {
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 10 },
    shadowOpacity: Platform.OS === 'ios' ? 0.3 : 0.5,
    shadowRadius: 12,
    elevation: Platform.OS === 'ios' ? 20 : 10,
  },
  ShadowSmallDark: {
    shadowColor: Platform.OS === 'ios' ? '#000' : 'green',
    shadowOffset: Platform.OS === 'ios' ? { width: 0, height: -4 } : { width: 0, height: 15 },
    shadowOpacity: Platform.OS === 'ios' ? 0.4 : 1,
    shadowRadius: Platform.OS === 'ios' ? 6 : 12,
    elevation: 20,
  },

  iconImageSmall: { width: 16, height: 16, resizeMode: 'contain' },
  iconImage: { width: 24, height: 24, resizeMode: 'contain' },
  iconImageLarge: { width: 42, height: 42, resizeMode: 'contain' },
  iconImageExtraLarge: { width: 50, height: 50, resizeMode: 'contain' },
  iconImageVeryLarge: { width: 150, height: 150, resizeMode: 'contain' },
})

/** Shared text styles, spacings, radii, shadows, icon boxes and the screen size. */
export const themeStyles = {
  ...styles,
  paddingOuter: 10,
  paddingCard: 20,
  borderRadiusMain: 40,
  borderRadiusSmall: 20,
  borderWidth: 1,
  screenWidth: metrics.screenWidth,
  screenHeight: metrics.screenHeight,
  minContentHeight: metrics.screenHeight - 105,
} as const
