import { buildStore, type AppStore, type PreloadedRoot } from './persistence'

// The app's own persisted store is built where the app starts (src/appStore.ts), so that
// importing this module writes nothing.

export type RootState = ReturnType<AppStore['getState']>
export type AppDispatch = AppStore['dispatch']
export type { AppStore, PreloadedRoot }

/**
 * A fresh store that is never persisted, for tests. Each given member is laid over its
 * initial state at the first level: `makeStore({ setUserPreferences: { turned: true } })`.
 */
export function makeStore(preloadedState?: PreloadedRoot): AppStore {
  return buildStore(preloadedState)
}
