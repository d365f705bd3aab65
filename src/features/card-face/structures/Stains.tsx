/*
 * Draws the stain pattern as five full-size layers that alternate between sets of outlines and
 * single filled shapes. Most parts take the structure colour; the grey outlines of the first layer
 * and two rings of the third do not. The artwork is read by position, so its order decides which
 * shape gets which colour.
 */
import Svg, { Path } from 'react-native-svg'

import { useAppTheme } from '@/theme'

import { stainOutlines } from './artwork'
import { Layer } from './Layer'
import { structureColor, themeColor } from './structureColors'
import type { PatternProps } from './types'

export function Stains({ StructureColor }: PatternProps) {
  const { dark } = useAppTheme()
  // Without a stored colour this is the theme colour too, and the three rings of the third layer
  // then look alike.
  const color = structureColor(StructureColor, dark)
  // Ignores the stored colour: with '#123456' on a dark theme the rings are drawn white, white and
  // '#123456'.
  const contrast = themeColor(dark)
  // Taken by position, so reordering the list would give the structure colour to another ring.
  const [small, middle, large] = stainOutlines.third
  return (
    <>
      <Layer testID="structure-stains">
        {/* the outlines take the drawing's own fill, at full opacity */}
        <Svg width="100%" height="100%" viewBox="20 20 150 67" fill={color}>
          {stainOutlines.first.map((d, i) => (
            <Path
              key={i}
              d={d}
              fillRule="evenodd"
              stroke="#696969"
              strokeOpacity={0.15}
              strokeWidth={1}
            />
          ))}
        </Svg>
      </Layer>
      <Layer>
        <Svg width="100%" height="100%" viewBox="-140 40 224 97">
          <Path d={stainOutlines.second} fillRule="evenodd" fill={color} fillOpacity={0.15} />
        </Svg>
      </Layer>
      <Layer>
        <Svg width="100%" height="100%" viewBox="-80 0 165 78">
          {[
            { d: small, stroke: contrast },
            { d: middle, stroke: contrast },
            { d: large, stroke: color },
          ].map(({ d, stroke }, i) => (
            <Path
              key={i}
              d={d}
              fillRule="evenodd"
              fill="none"
              stroke={stroke}
              strokeOpacity={0.15}
              strokeWidth={0.8}
            />
          ))}
        </Svg>
      </Layer>
      <Layer>
        <Svg width="100%" height="100%" viewBox="60 -30 241 120">
          <Path d={stainOutlines.fourth} fillRule="evenodd" fill={color} fillOpacity={0.15} />
        </Svg>
      </Layer>
      <Layer>
        <Svg width="100%" height="100%" viewBox="-250 -25 340 115">
          <Path d={stainOutlines.fifth} fillRule="evenodd" fill={color} fillOpacity={0.08} />
        </Svg>
      </Layer>
    </>
  )
}
