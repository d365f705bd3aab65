// The one diagnostic log of the app: console output only.

/** Marker that ends every line written by a store action. */
export const STORE_TAG = '[vantro-store]'

const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production'

/** A line with no personal data in it. */
export function log(message: string, ...details: unknown[]): void {
  console.log(message, ...details)
}

/** A failure line: the fixed message and the error. */
export function logError(message: string, error: unknown): void {
  console.log(message, error)
}

/**
 * A line whose details may carry card contents or someone else's contact data:
 * release builds write the fixed text only.
 */
export function logPersonal(message: string, ...details: unknown[]): void {
  if (isDev) console.log(message, ...details)
  else console.log(message)
}

/** A store action's line; personal details only in development builds. */
export function logStore(message: string, ...details: unknown[]): void {
  if (isDev && details.length > 0) console.log(message, ...details, STORE_TAG)
  else console.log(message, STORE_TAG)
}

/**
 * A store action's line whose detail is worked out only in development builds, so a release
 * does not copy a large state to write a line without it.
 */
export function logStoreDetail(message: string, detail: () => unknown): void {
  if (isDev) console.log(message, detail(), STORE_TAG)
  else console.log(message, STORE_TAG)
}

/** A store action's line whose stored value follows the tag: "message [tag]: value". */
export function logStoreValue(message: string, value: unknown): void {
  if (isDev) console.log(message, STORE_TAG, ': ', value)
  else console.log(message, STORE_TAG)
}

/** A warning: the fixed message and the error. */
export function logWarning(message: string, error: unknown): void {
  console.warn(message, error)
}
