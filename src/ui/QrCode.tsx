import { useMemo } from 'react'
import { Dimensions, Pressable, StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import QRCode from 'react-native-qrcode-svg'

import { imageAssets } from '@/assets/imageAssets'
import { cardQrText } from '@/cards/cardQrText'
import { isPlaceholderCard } from '@/cards/placeholder'
import type { CardRecord } from '@/cards/cardTypes'
import { logError } from '@/log'
import { useAppTheme, type AppTheme } from '@/theme'

import { shareApp } from './shareApp'

// read once at start, like every window-based size of the app
export const QR_SIZE = Dimensions.get('window').height * 0.15
// a margin in the code's own background keeps it readable on any backdrop behind it
export const QR_QUIET_ZONE = Math.round(QR_SIZE * 0.06)
export const QR_LOGO_SIZE = 35

/** Module and background colours of the code in a theme. */
export function qrColors(theme: AppTheme): { color: string; backgroundColor: string } {
  return theme.dark
    ? { color: theme.colors.buttonGreyLight, backgroundColor: 'black' }
    : { color: 'black', backgroundColor: 'white' }
}

// a text beyond what a code can hold (a very long link, say) leaves the box empty instead of
// taking the slide, and with it every start, down
function logDrawFailure(error: unknown): void {
  logError('Could not draw the QR code: ', error)
}

type Props = { value: CardRecord }

/** A card's QR code; the placeholder's code carries the app logo and shares the app. */
export function QrCode({ value }: Props) {
  const theme = useAppTheme()
  const { t } = useTranslation()
  const text = useMemo(() => cardQrText(value), [value])
  const isPlaceholder = isPlaceholderCard(value)
  const { color, backgroundColor } = qrColors(theme)

  return (
    <View style={styles.box}>
      <Pressable
        disabled={!isPlaceholder}
        onPress={shareApp}
        accessibilityRole={isPlaceholder ? 'button' : 'image'}
        accessibilityLabel={isPlaceholder ? t('SHARE') : undefined}
        testID="card-qr"
      >
        <QRCode
          value={text}
          size={QR_SIZE}
          color={color}
          backgroundColor={backgroundColor}
          quietZone={QR_QUIET_ZONE}
          // the centre logo hides modules, so that code carries the most redundancy
          ecl={isPlaceholder ? 'H' : 'M'}
          logo={isPlaceholder ? imageAssets.vantro_qr_logo : undefined}
          logoSize={QR_LOGO_SIZE}
          onError={logDrawFailure}
        />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
