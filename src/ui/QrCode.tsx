import { useMemo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import Svg, { Image as SvgImage, Path, Rect } from 'react-native-svg'

import { imageAssets } from '@/assets/imageAssets'
import { cardQrText } from '@/cards/cardQrText'
import { codeLevel } from '@/cards/qrLevel'
import { isPlaceholderCard } from '@/cards/placeholder'
import type { CardRecord } from '@/cards/cardTypes'
import { logError } from '@/log'
import { useAppTheme, useWindowSize, type AppTheme } from '@/theme'

import { QUIET_MODULES, modulePath, qrSide, type QrEncoder, type QrLevel } from '@/cards/qrMatrix'
import { useA11yLabels } from '@/translations/useA11yLabels'
import { shareApp } from './shareApp'
import { useQrEncoder } from './useQrEncoder'

/** The side a code is wanted at, a share of the window height, before whole-pixel rounding. */
export const QR_WINDOW_SHARE = 0.15
export const QR_LOGO_SIZE = 35
// the slide's row for the code, and the free band between it and the face below
const ROW_WINDOW_SHARE = 0.25
const BAND_WINDOW_SHARE = 0.1

/** Module and background colours of the code in a theme. */
export function qrColors(theme: AppTheme): { color: string; backgroundColor: string } {
  return theme.dark
    ? { color: theme.colors.buttonGreyLight, backgroundColor: 'black' }
    : { color: 'black', backgroundColor: 'white' }
}

// a browser may place the code at half a pixel; square edges keep every module whole there
// (native layout rounds to device pixels itself)
const CRISP_EDGES = { shapeRendering: 'crispEdges' } as object

type Drawing = { size: number; path: string } | null

// swiping back and forth draws the same few codes again; each is encoded once
const drawings = new Map<string, Drawing>()

function drawingOf(encode: QrEncoder, text: string, level: QrLevel | null): Drawing {
  const key = `${level}\n${text}`
  const known = drawings.get(key)
  if (known !== undefined) return known
  let drawing: Drawing
  try {
    if (level === null) throw new RangeError('the text is longer than a code holds')
    const matrix = encode(text, level)
    drawing = { size: matrix.size, path: modulePath(matrix, QUIET_MODULES) }
  } catch (error) {
    // a text beyond what a code can hold (a very long link, say) leaves the box empty instead
    // of taking the slide, and with it every start, down
    logError('Could not draw the QR code: ', error)
    drawing = null
  }
  if (drawings.size > 200) drawings.clear()
  drawings.set(key, drawing)
  return drawing
}

type Props = { value: CardRecord }

/**
 * In the place of a code no camera could read (an older card holding more than a code carries):
 * a code's frame struck through, so the empty place is not taken for a slow one.
 */
function NoCodeSign({
  side,
  color,
  backgroundColor,
}: { side: number } & ReturnType<typeof qrColors>) {
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" testID="card-qr-undrawable">
      <Rect width={24} height={24} fill={backgroundColor} />
      <Path
        d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5M5 19L19 5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  )
}

/** A card's QR code; the placeholder's code carries the app logo and shares the app. */
export function QrCode({ value }: Props) {
  const theme = useAppTheme()
  const { t } = useTranslation()
  const labels = useA11yLabels()
  const size = useWindowSize()
  const text = useMemo(() => cardQrText(value), [value])
  const isPlaceholder = isPlaceholderCard(value)
  // the centre logo hides modules, so that code carries the most redundancy; a card's code
  // drops to L where M cannot hold it
  const level: QrLevel | null = isPlaceholder ? 'H' : codeLevel(text)
  const encode = useQrEncoder()
  // undefined while the encoder is on the way: an empty box of the same size, no sign
  const drawing = useMemo(
    () => (encode ? drawingOf(encode, text, level) : undefined),
    [encode, text, level],
  )
  const { color, backgroundColor } = qrColors(theme)

  const wanted = size.height * QR_WINDOW_SHARE
  const { modules, modulePoints, side } = qrSide(drawing?.size ?? 21, wanted, size.scale)
  // a code larger than its row reaches down into the free band above the face
  const overflow = Math.max(0, side - size.height * ROW_WINDOW_SHARE) / 2
  const shift = Math.min(overflow, size.height * BAND_WINDOW_SHARE - 4)
  const logoModules = QR_LOGO_SIZE / modulePoints

  return (
    <View style={styles.box}>
      <Pressable
        disabled={!isPlaceholder}
        onPress={shareApp}
        accessibilityRole={isPlaceholder ? 'button' : 'image'}
        accessibilityLabel={
          isPlaceholder ? t('SHARE') : drawing === null ? labels.codeTooLong : undefined
        }
        testID="card-qr"
        style={shift > 0 ? { transform: [{ translateY: shift }] } : undefined}
      >
        {drawing ? (
          <Svg
            width={side}
            height={side}
            viewBox={`0 0 ${modules} ${modules}`}
            testID="card-qr-drawing"
          >
            <Rect width={modules} height={modules} fill={backgroundColor} />
            <Path d={drawing.path} fill={color} {...CRISP_EDGES} />
            {isPlaceholder ? (
              <SvgImage
                href={imageAssets.vantro_qr_logo}
                x={(modules - logoModules) / 2}
                y={(modules - logoModules) / 2}
                width={logoModules}
                height={logoModules}
                preserveAspectRatio="xMidYMid meet"
              />
            ) : null}
          </Svg>
        ) : drawing === null ? (
          <NoCodeSign side={side} color={color} backgroundColor={backgroundColor} />
        ) : (
          <View style={{ width: side, height: side }} />
        )}
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
