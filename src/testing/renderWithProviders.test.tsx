/*
 * Draws a probe through the render helper and checks what its hooks return. The probe joins its
 * readings from the translations, the theme, the store and the route into one string, so a single
 * text match proves them together. The cases differ in the seeded state, the explicit theme and
 * the route name.
 */
import { Text } from 'react-native'
import { useNavigation, useRoute } from '@react-navigation/native'
import { screen } from '@testing-library/react-native'
import { useTranslation } from 'react-i18next'

import { useAppSelector } from '@/state/hooks'
import { useAppTheme } from '@/theme'

import { renderWithProviders } from './renderWithProviders'

function Probe({ label }: { label: string }) {
  const { t } = useTranslation()
  const theme = useAppTheme()
  const navigation = useNavigation()
  const route = useRoute()
  const currentTheme = useAppSelector(s => s.setUserPreferences.currentTheme)
  return (
    <Text>
      {[label, t('CONFIRM'), theme.colors.background_0, currentTheme, route.name].join('|')}
      {navigation ? '' : 'no navigation'}
    </Text>
  )
}

describe('renderWithProviders', () => {
  it('draws with the store, the translations, the theme and a stack screen', () => {
    const { store } = renderWithProviders(<Probe label="a" />)
    expect(screen.getByText('a|Confirm|#FFFFFF|light|Test')).toBeTruthy()
    expect(store.getState().setUserPreferences.currentTheme).toBe('light')
  })

  it('takes the theme from the seeded preference unless told otherwise', () => {
    renderWithProviders(<Probe label="b" />, {
      state: { setUserPreferences: { currentTheme: 'dark' } } as never,
    })
    expect(screen.getByText('b|Confirm|#101010|dark|Test')).toBeTruthy()
  })

  it('keeps the providers over a rerender and names the route', () => {
    // The explicit theme sets the navigation colours and leaves the store alone, which is why
    // #101010 stands beside "light" here. Were the providers lost on rerender, the probe's hooks
    // would have nothing to read.
    const { rerender } = renderWithProviders(<Probe label="c" />, {
      theme: 'dark',
      route: { name: 'Settings' },
    })
    rerender(<Probe label="d" />)
    expect(screen.getByText('d|Confirm|#101010|light|Settings')).toBeTruthy()
  })
})
