import type { hapticWarning as NativeHapticWarning } from './haptics'

// Desktop browsers give no touch feedback.
export const hapticWarning: typeof NativeHapticWarning = () => {}
