/*
 * Draws one long triangle, wide at the top and pointed at the bottom, as a card-face pattern. The
 * card's stored colour or the theme's contrast colour feeds a gradient, and the path finds that
 * gradient through an id made per instance.
 */
import Svg, { Defs, Path } from 'react-native-svg'

import { useAppTheme } from '@/theme'

import { Gradient } from './Gradient'
import { Layer } from './Layer'
import { structureColor } from './structureColors'
import type { PatternProps } from './types'
import { useGradientId } from './useGradientId'

export function StripeVertical({ StructureColor }: PatternProps) {
  const { dark } = useAppTheme()
  const color = structureColor(StructureColor, dark)
  const gradient = useGradientId('stripe-vertical')
  // The path's two opacities multiply, so before the gradient fades it the fill is 0.4 × 0.5 = 0.2
  // on dark and 0.4 × 0.8 = 0.32 on light.
  return (
    <Layer testID="structure-stripe-vertical">
      <Svg width="100%" height="100%" viewBox="30 40 199 396">
        <Defs>
          <Gradient
            id={gradient}
            from={[171.255, -11.5902]}
            to={[-46.2129, 291.425]}
            color={color}
            endOpacity={dark ? 0 : 0.2}
          />
        </Defs>
        <Path
          d="M0 0H199L98.5433 396H0V0Z"
          fill={`url(#${gradient})`}
          opacity={0.4}
          fillOpacity={dark ? 0.5 : 0.8}
        />
      </Svg>
    </Layer>
  )
}
