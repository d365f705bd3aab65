// Phones load one bundle; an inline require only defers running the onboarding's modules.
export const loadOnboarding = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./Onboarding') as typeof import('./Onboarding')
