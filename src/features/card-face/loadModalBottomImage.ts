// Phones load one bundle; an inline require only defers running the sheet library's module.
export const loadModalBottomImage = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./ModalBottomImage') as typeof import('./ModalBottomImage')
