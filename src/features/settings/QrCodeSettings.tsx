import { StyleSheet, View } from 'react-native'
import QRCode from 'react-native-qrcode-svg'

import { PRODUCT_WEB_PAGE } from '@/config'
import { useAppTheme } from '@/theme'
import { qrColors } from '@/ui/QrCode'

// 27 across with its margin
const QUIET_ZONE = 2
const SIZE = 27 - 2 * QUIET_ZONE

/** A small sample code for the pulse row; it stands for every card's code. */
export function QrCodeSettings() {
  const theme = useAppTheme()
  const { color, backgroundColor } = qrColors(theme)
  return (
    <View style={styles.box} testID="settings-sample-qr" accessibilityRole="image">
      <QRCode
        value={PRODUCT_WEB_PAGE}
        size={SIZE}
        color={color}
        backgroundColor={backgroundColor}
        // so small a code is only readable with a margin of its own background
        quietZone={QUIET_ZONE}
        ecl="L"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
})
