import type { ReactElement, ReactNode } from 'react'
import { NavigationContainer, ThemeProvider } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { makeStore } from '@/state/store'
import { darkTheme, lightTheme, themeFor, type AppTheme } from '@/theme'
import i18n from '@/translations/i18n'

type AppStore = ReturnType<typeof makeStore>

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Preloaded state for a fresh store (members left out keep their initial value). */
  state?: Parameters<typeof makeStore>[0]
  /** A store to draw with instead of a fresh one (the same run of the app drawn again). */
  store?: AppStore
  /** The navigation theme; by default the one the state's `currentTheme` names. */
  theme?: 'light' | 'dark' | AppTheme
  /** Route name and params of the one stack screen the element is drawn in. */
  route?: { name: string; params?: object }
  /** false: no navigation container and no screen, only the theme (for views that need no route). */
  navigation?: boolean
}

export type ProvidersResult = RenderResult & { store: AppStore }

const Stack = createNativeStackNavigator()

function pickTheme(option: ProvidersOptions['theme'], store: AppStore): AppTheme {
  if (option === 'dark') return darkTheme
  if (option === 'light') return lightTheme
  if (option) return option
  const preferences = (store.getState() as { setUserPreferences?: { currentTheme?: unknown } })
    .setUserPreferences
  return themeFor(preferences?.currentTheme)
}

/**
 * Renders an element as the app would: a fresh store, the navigation container with the theme,
 * one stack screen (so navigation hooks work), the safe-area provider and the translations.
 * Without navigation, only the theme stands in for the container.
 */
export function renderWithProviders(
  ui: ReactElement,
  { state, store: given, theme, route, navigation = true, ...options }: ProvidersOptions = {},
): ProvidersResult {
  const store = given ?? makeStore(state)
  const navigationTheme = pickTheme(theme, store)
  const name = route?.name ?? 'Test'
  // a wrapper, so that `rerender` keeps the providers and the screen
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>
            {navigation ? (
              <NavigationContainer theme={navigationTheme}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name={name} initialParams={route?.params}>
                    {() => children}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            ) : (
              <ThemeProvider value={navigationTheme}>{children}</ThemeProvider>
            )}
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    )
  }
  const result = render(ui, { ...options, wrapper: Providers })
  return Object.assign(result, { store })
}
