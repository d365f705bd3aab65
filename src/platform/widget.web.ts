import type { widgetModules as NativeWidgetModules } from './widget'

export type { RefreshTimeLinesModule, SharedStorageModule, WidgetModules } from './widget.types'

// A browser has no home-screen widget, so neither module exists here.
export const widgetModules: typeof NativeWidgetModules = () => ({})
