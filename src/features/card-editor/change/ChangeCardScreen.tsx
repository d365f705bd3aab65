import { lazy, Suspense } from 'react'
import { View } from 'react-native'

import type { RootScreenProps } from '@/navigation/types'
import { useAppTheme } from '@/theme'

import { loadChangeCard } from './loadChangeCard'

// the edit screen, its form and the face preview load when a card is first edited
const LazyChangeCard = lazy(loadChangeCard)

function Loading() {
  const { colors } = useAppTheme()
  return <View style={{ flex: 1, backgroundColor: colors.background_0 }} />
}

/** The "ChangeCard" route. */
export function ChangeCardScreen(props: RootScreenProps<'ChangeCard'>) {
  return (
    <Suspense fallback={<Loading />}>
      <LazyChangeCard {...props} />
    </Suspense>
  )
}
