// The web build splits the edit screen, its form and the face preview off into their own file.
export const loadChangeCard = () =>
  import('./ChangeCard').then(module => ({ default: module.ChangeCard }))
