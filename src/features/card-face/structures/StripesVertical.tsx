/*
 * Draws three overlapping wedges with a steep left edge, filled from one shared gradient in the
 * card's or the theme's colour. Overlaps add up, so the pattern grows denser in steps from left to
 * right.
 */
import Svg, { Defs, Path } from 'react-native-svg'

import { useAppTheme } from '@/theme'

import { Gradient } from './Gradient'
import { Layer } from './Layer'
import { structureColor } from './structureColors'
import type { PatternProps } from './types'
import { useGradientId } from './useGradientId'

/**
 * Each wedge repeats the first one about 41.53 units further right. The view box spans x -35 to
 * 265, so the straight right edges at 319.939 and beyond lie outside it. The path strings double
 * as React keys and must stay distinct.
 */
const WEDGES = [
  'M319.939 0H0L161.508 611H319.939V0Z',
  'M361.47 0H41.5308L203.038 611H361.47V0Z',
  'M403 0H83.0611L244.569 611H403V0Z',
]

export function StripesVertical({ StructureColor }: PatternProps) {
  const { dark } = useAppTheme()
  const color = structureColor(StructureColor, dark)
  const gradient = useGradientId('stripes-vertical')
  return (
    <Layer testID="structure-stripes-vertical">
      <Svg width="100%" height="100%" viewBox="-35 0 300 611">
        <Defs>
          <Gradient
            id={gradient}
            from={[44.6069, -17.8829]}
            to={[375.505, 462.549]}
            color={color}
            endOpacity={dark ? 0 : 0.3}
          />
        </Defs>
        {WEDGES.map(d => (
          <Path
            key={d}
            d={d}
            fill={`url(#${gradient})`}
            opacity={0.25}
            fillOpacity={dark ? 0.4 : 0.8}
          />
        ))}
      </Svg>
    </Layer>
  )
}
