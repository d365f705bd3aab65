import { lazy, Suspense } from 'react'
import { View } from 'react-native'

import type { RootScreenProps } from '@/navigation/types'
import { useAppTheme } from '@/theme'

// the editor, its checks and the country list load when the screen first opens
const LazyAddCard = lazy(() => import('./AddCard').then(module => ({ default: module.AddCard })))

function Loading() {
  const { colors } = useAppTheme()
  return <View style={{ flex: 1, backgroundColor: colors.background_0 }} />
}

/** The "AddCard" route. */
export function AddCardScreen(props: RootScreenProps<'AddCard'>) {
  return (
    <Suspense fallback={<Loading />}>
      <LazyAddCard {...props} />
    </Suspense>
  )
}
