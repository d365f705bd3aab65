// Phones load one bundle; an inline require only defers running the edit screen's modules.
export const loadChangeCard = async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('./ChangeCard') as typeof import('./ChangeCard')).ChangeCard,
})
