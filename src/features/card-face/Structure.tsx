import { createElement } from 'react'
import type { ComponentType } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

import { themeStyles } from '@/theme'

import { Circles } from './structures/Circles'
import { Lines } from './structures/Lines'
import { Stains } from './structures/Stains'
import { StripesLow } from './structures/StripesLow'
import { StripesVertical } from './structures/StripesVertical'
import { StripeVertical } from './structures/StripeVertical'
import type { PatternProps } from './structures/types'
import { Waves } from './structures/Waves'

const PATTERNS: Record<string, ComponentType<PatternProps>> = {
  structure_2: StripesVertical,
  structure_3: Waves,
  structure_4: StripesLow,
  structure_5: StripeVertical,
  structure_6: Circles,
  structure_7: Lines,
  structure_8: Stains,
}

/** The pattern view for a stored structure key, or none ("structure" and unknown keys). */
export function patternFor(structure: string | null | undefined) {
  if (typeof structure !== 'string' || !Object.hasOwn(PATTERNS, structure)) return undefined
  return PATTERNS[structure]
}

type Props = {
  Structure?: string | null
  StructureColor?: string | null
}

/** The decorative overlay of a card face; the face clips it to its outline. */
export function Structure({ Structure: structure, StructureColor }: Props) {
  const pattern = patternFor(structure)
  return (
    <View pointerEvents="none" style={styles.outer} testID="structure-overlay">
      <View style={[styles.area, { height: overlayAreaHeight() }]} testID="structure-overlay-area">
        {pattern ? createElement(pattern, { StructureColor }) : null}
      </View>
    </View>
  )
}

/**
 * Android draws the patterns into an area taller than the face, which the face cuts off.
 * Everywhere else the area is the face itself: on a wide browser window the taller area
 * would put the lower patterns below the face, leaving it plain.
 */
export function overlayAreaHeight(os: string = Platform.OS): number | '100%' {
  return os === 'android' ? themeStyles.screenHeight * 0.7 : '100%'
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  area: { width: '100%', alignItems: 'flex-end', zIndex: 20 },
})
