import type { NavigationAction, NavigationState, Router } from '@react-navigation/native'

/**
 * A tab whose name follows the language in use keeps its place, its screen and the focus when
 * the language changes. React Navigation would drop the route of the old name and focus another
 * tab, so saving a language on the settings tab would leave it and build it anew.
 */
export function keepRenamedTabs<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForRouteNamesChange(state, options) {
      const before = state.routeNames
      const after = options.routeNames
      // tabs are declared in a fixed order, so a new name in an old name's place is a rename
      const renamed =
        before.length === after.length
          ? state.routes.map(route => {
              if (after.includes(route.name)) return route
              const name = after[before.indexOf(route.name)]
              return name !== undefined && !before.includes(name) ? { ...route, name } : route
            })
          : state.routes
      return original.getStateForRouteNamesChange({ ...state, routes: renamed } as State, options)
    },
  }
}
