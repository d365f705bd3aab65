import { Platform, StyleSheet } from 'react-native'
import Svg, { Defs, Path } from 'react-native-svg'

import { useAppTheme } from '@/theme'

import { Gradient } from './Gradient'
import { Layer } from './Layer'
import { structureColor } from './structureColors'
import type { PatternProps } from './types'
import { useGradientId } from './useGradientId'

const BANDS = [
  'M161.218 171.717C93.4386 106.177 25.4979 144.408 0 171.717V264L351 257.408V64.3667L338.897 38C338.897 124.633 245.942 253.642 161.218 171.717Z',
  'M162.759 152.717C95.1724 87.1767 27.4253 125.408 2 152.717V245L352 238.408V45.3667L339.931 19C339.931 105.633 247.241 234.642 162.759 152.717Z',
  'M167.218 133.717C99.4386 68.1767 31.4979 106.408 6 133.717V226L357 219.408V26.3667L344.897 0C344.897 86.6333 251.942 215.642 167.218 133.717Z',
]

/**
 * The view box goes with the overlay area: Android's taller area shows only the drawing's
 * upper part, so its bands sit higher; on a face-sized area (iOS, the web) they sit lower.
 */
export function wavesViewBox(os: string = Platform.OS): string {
  return os === 'android' ? '15 40 400 288' : '15 -70 400 288'
}

export function Waves({ StructureColor }: PatternProps) {
  const { dark } = useAppTheme()
  const color = structureColor(StructureColor, dark)
  const gradient = useGradientId('waves')
  return (
    <Layer style={styles.row} testID="structure-waves">
      <Svg width={357} height={264} viewBox={wavesViewBox()} style={styles.drawing}>
        <Defs>
          <Gradient
            id={gradient}
            from={[335.023, 182.075]}
            to={[56.4064, 320.387]}
            color={color}
            endOpacity={dark ? 0 : 0.4}
          />
        </Defs>
        {BANDS.map(d => (
          <Path key={d} d={d} fill={`url(#${gradient})`} opacity={dark ? 0.13 : 0.25} />
        ))}
      </Svg>
    </Layer>
  )
}

const styles = StyleSheet.create({
  // in the normal flow, drawing in the bottom-left corner
  row: { width: '100%', height: '100%', flexDirection: 'row', alignItems: 'flex-end', zIndex: 20 },
  // a fixed size: wider than the face, so the face cuts it off rather than the row shrinking it
  drawing: { flexShrink: 0 },
})
