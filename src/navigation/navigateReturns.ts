import type { NavigationAction, NavigationState, Router } from '@react-navigation/native'

/**
 * The root stack's navigate goes back to a route the stack already holds, dropping the routes
 * above it, and pushes a new one only when there is none. React Navigation 7 would push a
 * second instance instead, so a confirmed card change would build a new tab screen.
 */
export function navigateReturns<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined
      if (action.type !== 'NAVIGATE' || !payload || payload.pop !== undefined) {
        return original.getStateForAction(state, action, options)
      }
      return original.getStateForAction(
        state,
        { ...action, payload: { ...payload, pop: true } },
        options,
      )
    },
  }
}
