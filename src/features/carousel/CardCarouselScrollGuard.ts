import type { RefObject } from 'react'
import type { View } from 'react-native'

/** Only the browser scrolls a clipping box to show a focused control (see the web twin). */
export function useClipScrollGuard(_container: RefObject<View | null>): void {}
