/*
 * Draws three overlapping bands with slanted tops, rising to the right, in a layer wider than its
 * parent. All three share one gradient, coloured by the card or the theme.
 */
import { StyleSheet } from 'react-native'
import Svg, { Defs, Path } from 'react-native-svg'

import { useAppTheme } from '@/theme'

import { Gradient } from './Gradient'
import { Layer } from './Layer'
import { structureColor } from './structureColors'
import type { PatternProps } from './types'
import { useGradientId } from './useGradientId'

/**
 * Each band's top edge starts lower than the last, at y 0, 27 and 52 on the right side. The view
 * box ends at y 182, above the flat bottoms at 200, 225 and 252.
 */
const BANDS = [
  'M196 200V0L0 100.962V200H196Z',
  'M196 225V27L0 126.952V225H196Z',
  'M196 252V52L0 152.962V252H196Z',
]

export function StripesLow({ StructureColor }: PatternProps) {
  const { dark } = useAppTheme()
  const color = structureColor(StructureColor, dark)
  const gradient = useGradientId('stripes-low')
  // One band contributes at most 0.25 × 0.7 = 0.175 on light or 0.25 × 0.4 = 0.1 on dark, and
  // overlaps build up.
  return (
    <Layer style={styles.wide} testID="structure-stripes-low">
      <Svg width="100%" height="100%" viewBox="-80 -70 275 252">
        <Defs>
          <Gradient
            id={gradient}
            from={[201.737, 79.8846]}
            to={[-0.255703, 151.277]}
            color={color}
            endOpacity={0}
          />
        </Defs>
        {BANDS.map(d => (
          <Path
            key={d}
            d={d}
            fill={`url(#${gradient})`}
            opacity={0.25}
            fillOpacity={dark ? 0.4 : 0.7}
          />
        ))}
      </Svg>
    </Layer>
  )
}

const styles = StyleSheet.create({
  // reaches 40% of the area beyond its left edge
  wide: { position: 'absolute', right: 0, bottom: 0, width: '140%', height: '100%', zIndex: 20 },
})
