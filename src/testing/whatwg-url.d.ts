// The full standard URL parser, for tests that need what browsers do; it ships without types.
declare module 'whatwg-url' {
  export const URL: typeof globalThis.URL
}
