import { useLayoutEffect } from 'react'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { useTranslation } from 'react-i18next'

import { Dashboard } from '@/features/home'
import { hideStartScreen } from '@/platform/startScreen'

import { CurvedTabBar } from './CurvedTabBar'
import { keepRenamedTabs } from './keepRenamedTabs'
// the side tabs are loaded when first opened
import { cardsCache, settings } from './screenLoaders'
import { CARDS_CACHE_ROUTE, type BottomTabParamList } from './types'

const Tab = createBottomTabNavigator<BottomTabParamList>()

/** The main tab screen; the centre and right route names follow the language in use. */
export function BottomNavigator() {
  const { t } = useTranslation()
  const dashboard = t('DASHBOARD')
  useLayoutEffect(hideStartScreen, [])
  // declared centre, right, left: the bar places them by name, the order is kept on purpose
  return (
    <Tab.Navigator
      initialRouteName={dashboard}
      screenOptions={{ headerShown: false }}
      tabBar={props => <CurvedTabBar {...props} />}
      UNSTABLE_router={keepRenamedTabs}
    >
      <Tab.Screen name={dashboard} component={Dashboard} />
      <Tab.Screen name={t('SETTINGS')} getComponent={settings} />
      <Tab.Screen name={CARDS_CACHE_ROUTE} getComponent={cardsCache} />
    </Tab.Navigator>
  )
}
