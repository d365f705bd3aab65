import { lazy, Suspense } from 'react'
import { View } from 'react-native'

import { useAppTheme } from '@/theme'

// The scanner, the camera and its decoder load when the route is first opened.
const LazyQrScanner = lazy(() => import('./QrScanner').then(m => ({ default: m.QrScanner })))

/** The "QrScanner" route. */
export function QrScannerRoute() {
  const theme = useAppTheme()
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: theme.colors.background_0 }} />}>
      <LazyQrScanner />
    </Suspense>
  )
}
