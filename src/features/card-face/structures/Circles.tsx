/*
 * Draws the circle pattern as three stacked layers of filled shapes, each with its own view box.
 * The stored colour and the theme are resolved once to a single colour that all the layers share.
 */
import { StyleSheet } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { useAppTheme } from '@/theme'

import { circleEmblem, circleRings, circleRingsSmall } from './artwork'
import { Layer } from './Layer'
import { structureColor } from './structureColors'
import type { PatternProps } from './types'

/**
 * Each outline is a path of its own, so overlaps build up: two shapes at 0.1 cover 1 - 0.9 × 0.9 =
 * 0.19 of what lies below. Joining them into one path would lose that.
 */
function Shapes({ paths, color }: { paths: string[]; color: string }) {
  return paths.map((d, i) => (
    <Path key={i} d={d} fill={color} fillOpacity={0.1} fillRule="nonzero" />
  ))
}

export function Circles({ StructureColor }: PatternProps) {
  const { dark } = useAppTheme()
  const color = structureColor(StructureColor, dark)
  return (
    <>
      <Layer testID="structure-circles">
        <Svg width="100%" height="100%" viewBox="60 80 160 160">
          <Shapes paths={circleRings} color={color} />
        </Svg>
      </Layer>
      <Layer style={styles.corner}>
        <Svg width="100%" height="100%" viewBox="-60 -20 150 150">
          <Shapes paths={circleRingsSmall} color={color} />
        </Svg>
      </Layer>
      <Layer>
        <Svg width="100%" height="100%" viewBox="40 -35 180 115">
          <Shapes paths={circleEmblem} color={color} />
        </Svg>
      </Layer>
    </>
  )
}

/**
 * Layer uses this box instead of its default one and does not merge the two, so position and
 * zIndex have to be repeated here.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, width: '60%', height: '60%', zIndex: 20 },
})
