// Phones load one bundle; an inline require only defers running the screen's module.
export const loadSettings = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./Settings') as typeof import('./Settings')
