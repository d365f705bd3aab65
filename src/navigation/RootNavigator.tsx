/*
 * Sets up the app's navigation: the banner layer outermost, then the container with the theme,
 * then the root stack starting at Splash. Splash and the tab screen are imported directly, while
 * the other screens go through getComponent and load on first opening. The navigateReturns router
 * makes navigate go back to a screen already in the stack.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { Splash } from '@/features/startup'
import { useAppSelector } from '@/state/hooks'
import { themeFor } from '@/theme'

import { BottomNavigator } from './BottomNavigator'
import { navigateReturns } from './navigateReturns'
import { NotifierHost } from './NotifierHost'
// screens the start does not need are loaded when first opened
import { addCard, changeCard, onboarding, qrScanner } from './screenLoaders'
import type { RootStackParamList } from './types'

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>()

/** The navigation frame: notifier host, themed container and the root stack. */
export function RootNavigator() {
  // Read through a selector, so a changed preference re-renders the container with the new theme.
  const currentTheme = useAppSelector(state => state.setUserPreferences.currentTheme)
  return (
    <NotifierHost>
      <NavigationContainer theme={themeFor(currentTheme)}>
        <Stack.Navigator
          initialRouteName="Splash"
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={navigateReturns}
        >
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen
            name="Onboarding"
            getComponent={onboarding}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen name="BottomNavigator" component={BottomNavigator} />
          <Stack.Screen name="AddCard" getComponent={addCard} />
          <Stack.Screen name="ChangeCard" getComponent={changeCard} />
          <Stack.Screen name="QrScanner" getComponent={qrScanner} />
        </Stack.Navigator>
      </NavigationContainer>
    </NotifierHost>
  )
}
