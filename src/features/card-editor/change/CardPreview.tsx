import { StyleSheet, View } from 'react-native'

import type { CardRecord } from '@/cards/cardTypes'
import { BusinessCard, cardGeometry } from '@/features/card-face'
import { themeStyles } from '@/theme'

// the face at half its carousel size, so the form below it stays in view
const SCALE = 0.5
const FACE_WIDTH = cardGeometry.frameWidth + 2 * themeStyles.paddingOuter
const FACE_HEIGHT = cardGeometry.frameHeight + 2 * themeStyles.paddingOuter

/** The card face drawn from the unsaved values; the form beside it is what assistive tech reads. */
export function CardPreview({ record }: { record: CardRecord }) {
  return (
    <View
      style={styles.box}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="change-card-preview"
    >
      <View style={styles.face}>
        <BusinessCard value={record} mode="preview" />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    width: FACE_WIDTH * SCALE,
    height: FACE_HEIGHT * SCALE,
    alignSelf: 'center',
    marginVertical: 10,
  },
  face: {
    position: 'absolute',
    width: FACE_WIDTH,
    height: FACE_HEIGHT,
    left: (FACE_WIDTH * SCALE - FACE_WIDTH) / 2,
    top: (FACE_HEIGHT * SCALE - FACE_HEIGHT) / 2,
    transform: [{ scale: SCALE }],
  },
})
