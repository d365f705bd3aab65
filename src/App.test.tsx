import * as ReactNative from 'react-native'
import { render, screen } from '@testing-library/react-native'

import { imageAssets } from '@/assets/imageAssets'

import { RestoreLogo } from './App'

jest.mock('@/platform/contacts', () => ({ openNewContactForm: jest.fn(async () => {}) }))

describe('restore gate logo', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['dark', imageAssets.vantro_logo_dark],
    ['light', imageAssets.vantro_logo],
    ['unspecified', imageAssets.vantro_logo],
  ] as const)('follows the system scheme %s', (scheme, picture) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme)
    render(<RestoreLogo />)
    const image = screen.getByTestId('restore-gate-logo')
    expect(image.props.source).toBe(picture)
    expect(image.props.resizeMode).toBe('contain')
  })
})

describe('entry point', () => {
  it('turns font scaling off for texts and inputs and registers the app', () => {
    const registered: unknown[] = []
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({ registerRootComponent: (c: unknown) => registered.push(c) }))
      jest.doMock('@/App', () => ({ App: function App() {} }))
      jest.doMock('@/translations/i18n', () => ({}))
      require('../index')
    })
    const { Text, TextInput } = require('react-native')
    expect(Text.defaultProps.allowFontScaling).toBe(false)
    expect(TextInput.defaultProps.allowFontScaling).toBe(false)
    expect(registered).toHaveLength(1)
  })
})
