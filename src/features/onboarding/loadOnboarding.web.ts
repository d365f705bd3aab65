// The web build splits the onboarding off into its own file, fetched on a first start only.
export const loadOnboarding = () => import('./Onboarding')
