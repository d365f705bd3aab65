import { currentWindowSize } from './windowSize'

// Read once at load: turning the phone later does not change these.
const window = currentWindowSize()

/** The window as a portrait screen, whatever the orientation at start. */
export const metrics = {
  screenWidth: Math.min(window.width, window.height),
  screenHeight: Math.max(window.width, window.height),
} as const
