/*
 * Draws the swirl pattern as two full-size layers of thin strokes, the wide set first and the
 * narrow set over it, both in one colour resolved from the stored value and the theme.
 */
import Svg, { Path } from 'react-native-svg'

import { useAppTheme } from '@/theme'

import { lineSwirlsNarrow, lineSwirlsWide } from './artwork'
import { Layer } from './Layer'
import { structureColor } from './structureColors'
import type { PatternProps } from './types'

/**
 * The width is in view box units and scales with the drawing, so it belongs to its layer's view
 * box. The fill must be "none", as SVG paths are otherwise filled black.
 */
function Swirls({ paths, color, width }: { paths: string[]; color: string; width: number }) {
  return paths.map((d, i) => (
    <Path
      key={i}
      d={d}
      fill="none"
      stroke={color}
      strokeOpacity={0.25}
      strokeWidth={width}
      strokeMiterlimit={10}
    />
  ))
}

export function Lines({ StructureColor }: PatternProps) {
  const { dark } = useAppTheme()
  const color = structureColor(StructureColor, dark)
  return (
    <>
      <Layer testID="structure-lines">
        <Svg width="100%" height="100%" viewBox="40 -50 283 168">
          <Swirls paths={lineSwirlsWide} color={color} width={0.5} />
        </Svg>
      </Layer>
      <Layer>
        <Svg width="100%" height="100%" viewBox="60 10 250 357">
          <Swirls paths={lineSwirlsNarrow} color={color} width={0.552906} />
        </Svg>
      </Layer>
    </>
  )
}
