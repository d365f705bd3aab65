import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ViewStyle } from 'react-native'
import type { AnimatedStyle } from 'react-native-reanimated'

import { pulseColorOf } from '@/cards/cardFaceStyle'
import type { CardRecord } from '@/cards/cardTypes'
import { useAppSelector } from '@/state/hooks'
import { useAppTheme, useWindowSize } from '@/theme'
import { PulseRings } from '@/ui/PulseRings'
import { QrCode } from '@/ui/QrCode'

import { SwipeHint } from './SwipeHint'

type Props = {
  value: CardRecord
  testID: string
  /** Drawn over the code row. */
  above?: ReactNode
  /** Without the code row a spacer keeps the face where it stands. */
  codeRow: boolean
  /** What the code cell draws; null leaves it empty. */
  cell: { rings: boolean; code: boolean } | null
  /** The blinking hints' style, from `useSwipeHintBlink`; they show on the first run only. */
  hintStyle: AnimatedStyle<ViewStyle>
  /** False leaves the hints out: see-through slides behind the front one would show theirs. */
  hints?: boolean
  /** The face, below the code. */
  children: ReactNode
}

/** One slide of a card tab: the code in its rings between the swipe hints, the face below. */
export function SlideFrame({
  value,
  testID,
  above,
  codeRow,
  cell,
  hintStyle,
  hints = true,
  children,
}: Props) {
  const theme = useAppTheme()
  // one window height, following the window when it is resized
  const H = useWindowSize().height
  const firstOpen = useAppSelector(s => s.setUserPreferences.firstOpen)
  const hint = (side: 'left' | 'right') =>
    hints && firstOpen === true ? <SwipeHint side={side} style={hintStyle} /> : null

  return (
    <View style={[styles.slide, { height: H }]} testID={testID}>
      {above}
      {codeRow ? (
        <View style={styles.qrRow}>
          {hint('left')}
          <View style={[styles.centreCell, { height: H * 0.25 }]}>
            {cell ? (
              <View style={styles.centreContent} testID={`qr-cell-${value.CardID}`}>
                {cell.rings ? (
                  <PulseRings color={pulseColorOf(value.PulseColor, theme.colors.primary)} />
                ) : null}
                {cell.code ? <QrCode value={value} /> : null}
              </View>
            ) : null}
          </View>
          {hint('right')}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <View style={[styles.cardArea, { height: H * 0.75 }]}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  slide: { padding: 10 },
  spacer: { height: 100 },
  qrRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 50,
    paddingRight: 50,
    zIndex: 10,
  },
  centreCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreContent: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cardArea: { alignItems: 'center', justifyContent: 'center', zIndex: 30 },
})
