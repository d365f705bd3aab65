// The web build splits this off into its own file, fetched when a sheet first opens.
export const loadModalBottomImage = () => import('./ModalBottomImage')
