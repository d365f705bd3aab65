import type { NavigatorScreenParams } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'

/** The left tab's fixed route name; the other two take their names from the catalog. */
export const CARDS_CACHE_ROUTE = 'CardsCache'

/** Tab route names follow the language in use, so they are plain texts. */
export type BottomTabParamList = Record<string, undefined>

export type BottomNavigatorParams =
  (NavigatorScreenParams<BottomTabParamList> & { screen?: typeof CARDS_CACHE_ROUTE }) | undefined

export type RootStackParamList = {
  Splash: undefined
  Onboarding: undefined
  BottomNavigator: BottomNavigatorParams
  AddCard: undefined
  ChangeCard: { cardID: string }
  QrScanner: undefined
}

export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
