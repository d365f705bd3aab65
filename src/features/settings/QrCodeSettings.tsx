import { StyleSheet, View } from 'react-native'
import Svg, { Path, Rect } from 'react-native-svg'

import { PRODUCT_WEB_PAGE } from '@/config'
import { useAppTheme } from '@/theme'
import { qrColors } from '@/ui/QrCode'
import { modulePath, qrMatrix } from '@/cards/qrMatrix'

const SIDE = 27
// so small a code is only readable with a margin of its own background
const QUIET_MODULES = 2
// the sample never changes, so it is encoded once
const SAMPLE = qrMatrix(PRODUCT_WEB_PAGE, 'L')
const MODULES = SAMPLE.size + 2 * QUIET_MODULES
const SAMPLE_PATH = modulePath(SAMPLE, QUIET_MODULES)

/** A small sample code for the pulse row; it stands for every card's code. */
export function QrCodeSettings() {
  const { color, backgroundColor } = qrColors(useAppTheme())
  return (
    <View style={styles.box} testID="settings-sample-qr" accessibilityRole="image">
      <Svg width={SIDE} height={SIDE} viewBox={`0 0 ${MODULES} ${MODULES}`}>
        <Rect width={MODULES} height={MODULES} fill={backgroundColor} />
        <Path d={SAMPLE_PATH} fill={color} />
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
})
