/*
 * Looks both native modules up at each call; either is undefined where the phone side does not
 * provide it.
 */
import { NativeModules } from 'react-native'

import type { WidgetModules } from './widget.types'

export type { RefreshTimeLinesModule, SharedStorageModule, WidgetModules } from './widget.types'

export function widgetModules(): WidgetModules {
  return {
    SharedStorage: NativeModules.SharedStorage,
    RefreshTimeLines: NativeModules.RefreshTimeLines,
  }
}
