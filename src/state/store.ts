import { buildStore, makePersistedStore, type AppStore, type PreloadedRoot } from './persistence'

/** The app's one store and its one persistence handle; the restore starts on import. */
export const { store, persistor } = makePersistedStore()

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
