/*
 * Renders the separator in both themes and compares its flattened style with fixed values. The
 * dark colour is a literal, not read from the theme, so a changed palette entry fails here too.
 */
import { StyleSheet } from 'react-native'
import { screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'

import { SettgingsLine } from './SettgingsLine'

describe('SettgingsLine', () => {
  it.each([
    ['dark', '#222222'],
    ['light', 'rgba(0,0,0,0.1)'],
  ] as const)('draws in the %s theme in %s', (theme, color) => {
    renderWithProviders(<SettgingsLine />, { theme })
    expect(StyleSheet.flatten(screen.getByTestId('settings-line').props.style)).toMatchObject({
      borderBottomColor: color,
      borderBottomWidth: 1,
      marginTop: 5,
      marginBottom: 15,
    })
  })
})
