import { Dimensions, useWindowDimensions } from 'react-native'

/** The window's own sides in points and its device pixels per point. */
export type WindowSize = { width: number; height: number; scale: number }

/**
 * The one place the app reads the window size. A browser, a split screen, a foldable or a
 * tablet turned on its side resizes the window; what draws by its size follows with this hook,
 * while a phone held as it is keeps the size it started with.
 */
export function useWindowSize(): WindowSize {
  const { width, height, scale } = useWindowDimensions()
  return { width, height, scale }
}

/** The window as it is now, for the few values fixed once at start. */
export function currentWindowSize(): WindowSize {
  const { width, height, scale } = Dimensions.get('window')
  return { width, height, scale }
}
