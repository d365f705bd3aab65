import { StyleSheet, View } from 'react-native'
import Svg, { Path, Rect } from 'react-native-svg'

import { PRODUCT_WEB_PAGE } from '@/cards/productPage'
import { useAppTheme } from '@/theme'
import { qrColors } from '@/ui/QrCode'
import { useQrEncoder } from '@/ui/useQrEncoder'
import { modulePath, type QrEncoder } from '@/cards/qrMatrix'

const SIDE = 27
// so small a code is only readable with a margin of its own background
const QUIET_MODULES = 2
type Sample = { modules: number; path: string }
// the sample never changes, so it is encoded once
let sample: Sample | undefined

function sampleOf(encode: QrEncoder): Sample {
  if (!sample) {
    const matrix = encode(PRODUCT_WEB_PAGE, 'L')
    sample = { modules: matrix.size + 2 * QUIET_MODULES, path: modulePath(matrix, QUIET_MODULES) }
  }
  return sample
}

/** A small sample code for the pulse row; it stands for every card's code. */
export function QrCodeSettings() {
  const { color, backgroundColor } = qrColors(useAppTheme())
  const encode = useQrEncoder()
  const drawn = encode ? sampleOf(encode) : null
  return (
    <View style={styles.box} testID="settings-sample-qr" accessibilityRole="image">
      {drawn ? (
        <Svg width={SIDE} height={SIDE} viewBox={`0 0 ${drawn.modules} ${drawn.modules}`}>
          <Rect width={drawn.modules} height={drawn.modules} fill={backgroundColor} />
          <Path d={drawn.path} fill={color} />
        </Svg>
      ) : (
        <View style={styles.empty} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  empty: { width: SIDE, height: SIDE },
})
