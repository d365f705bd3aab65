import type { RefObject } from 'react'
import type { View } from 'react-native'

/**
 * On phones the carousel's pan gesture cancels the press of a control under the finger;
 * only the browser needs help (see the web twin).
 */
export function useSwipeClickGuard(_container: RefObject<View | null>): void {}
