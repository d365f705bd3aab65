/** The app's own native module that stores the widget's text; answers "true" once stored. */
export type SharedStorageModule = { set(payload: string): Promise<unknown> }

/** The app's own native module that makes the phone redraw the widgets. */
export type RefreshTimeLinesModule = { refreshAllWidgets(): Promise<unknown> }

/** Either module is missing where the app runs without its phone side (web, Expo Go). */
export type WidgetModules = {
  SharedStorage?: SharedStorageModule
  RefreshTimeLines?: RefreshTimeLinesModule
}
