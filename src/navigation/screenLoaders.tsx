// Named .tsx like its web twin: the bundler tries each file ending in turn, platform names
// first, so a .ts twin here would be taken in the browser as well.
// Screens the start does not need, as `getComponent`s: a phone's bundle requires each when its
// screen is first opened (the web twin makes each a chunk of its own).
/* eslint-disable @typescript-eslint/no-require-imports */
export const onboarding = () => require('@/features/onboarding').Onboarding
export const addCard = () => require('@/features/card-editor').AddCard
export const changeCard = () => require('@/features/card-editor').ChangeCard
export const qrScanner = () => require('@/features/scanner').QrScanner
export const settings = () => require('@/features/settings').Settings
export const cardsCache = () => require('@/features/cards-cache').CardCache
/* eslint-enable @typescript-eslint/no-require-imports */
