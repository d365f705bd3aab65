import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { ErrorBoundary } from 'react-error-boundary'

import { logPersonal } from '@/log'

type Props = { cardID: string; children: ReactNode }

/**
 * One slide that fails to draw (a stored record no reader expected) leaves an empty slide, so
 * the other cards and the tabs stay usable.
 */
export function SlideErrorBoundary({ cardID, children }: Props) {
  return (
    <ErrorBoundary
      fallback={<View style={styles.empty} testID={`slide-empty-${cardID}`} />}
      // the message may quote the card's contents
      onError={error => logPersonal('Could not draw a card slide: ', cardID, error)}
    >
      {children}
    </ErrorBoundary>
  )
}

// the carousel gives each item its size
const styles = StyleSheet.create({ empty: { flex: 1 } })
