import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { useTranslation } from 'react-i18next'

import { Dashboard } from '@/features/home'

import { CurvedTabBar } from './CurvedTabBar'
import { CARDS_CACHE_ROUTE, type BottomTabParamList } from './types'

const Tab = createBottomTabNavigator<BottomTabParamList>()

// The side tabs are loaded when first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
const settings = () => require('@/features/settings').Settings
const cardsCache = () => require('@/features/cards-cache').CardsCache
/* eslint-enable @typescript-eslint/no-require-imports */

/** The main tab screen; the centre and right route names follow the language in use. */
export function BottomNavigator() {
  const { t } = useTranslation()
  const dashboard = t('DASHBOARD')
  // declared centre, right, left: the bar places them by name, the order is kept on purpose
  return (
    <Tab.Navigator
      initialRouteName={dashboard}
      screenOptions={{ headerShown: false }}
      tabBar={props => <CurvedTabBar {...props} />}
    >
      <Tab.Screen name={dashboard} component={Dashboard} />
      <Tab.Screen name={t('SETTINGS')} getComponent={settings} />
      <Tab.Screen name={CARDS_CACHE_ROUTE} getComponent={cardsCache} />
    </Tab.Navigator>
  )
}
