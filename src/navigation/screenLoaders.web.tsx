import { lazy, Suspense, type ComponentType } from 'react'

import type * as Native from './screenLoaders'

// In the browser each screen the start does not need is a chunk of its own, fetched when the
// screen is first opened; nothing is drawn for the moment the chunk takes.
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let screen: ComponentType<P> | undefined
  return () => {
    if (!screen) {
      const Loaded = lazy(async () => ({ default: await load() }))
      screen = function LazyScreen(props: P) {
        return (
          <Suspense fallback={null}>
            <Loaded {...props} />
          </Suspense>
        )
      }
    }
    return screen
  }
}

export const onboarding: typeof Native.onboarding = lazyScreen(() =>
  import('@/features/onboarding').then(m => m.Onboarding),
)
export const addCard: typeof Native.addCard = lazyScreen(() =>
  import('@/features/card-editor').then(m => m.AddCard),
)
export const changeCard: typeof Native.changeCard = lazyScreen(() =>
  import('@/features/card-editor').then(m => m.ChangeCard),
)
export const qrScanner: typeof Native.qrScanner = lazyScreen(() =>
  import('@/features/scanner').then(m => m.QrScanner),
)
export const settings: typeof Native.settings = lazyScreen(() =>
  import('@/features/settings').then(m => m.Settings),
)
export const cardsCache: typeof Native.cardsCache = lazyScreen(() =>
  import('@/features/cards-cache').then(m => m.CardCache),
)
