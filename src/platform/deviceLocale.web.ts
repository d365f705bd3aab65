/** The browser's locale identifier (such as "de-DE"), or nothing when it reports none. */
export function deviceLocale(): string | undefined {
  if (typeof navigator === 'undefined') return undefined
  return navigator.languages?.[0] || navigator.language || undefined
}
