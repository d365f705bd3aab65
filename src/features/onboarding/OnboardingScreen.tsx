import { lazy, Suspense } from 'react'
import { View } from 'react-native'

import { useAppTheme } from '@/theme'

import { loadOnboarding } from './loadOnboarding'

// the slides, their pictures and the notice load only on a first start
const LazyOnboarding = lazy(() => loadOnboarding().then(module => ({ default: module.Onboarding })))

function Loading() {
  const { colors } = useAppTheme()
  return <View style={{ flex: 1, backgroundColor: colors.background_0 }} />
}

/** The "Onboarding" route. */
export function OnboardingScreen() {
  return (
    <Suspense fallback={<Loading />}>
      <LazyOnboarding />
    </Suspense>
  )
}
