// The web build splits the settings tab off into its own file, fetched when it first opens.
export const loadSettings = () => import('./Settings')
