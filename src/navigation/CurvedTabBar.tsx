/*
 * Draws the bottom tab bar as an SVG outline, with two side buttons in a row and a round button
 * raised over the notch. The navigator's route names decide which buttons appear: translated names
 * identify the centre and right ones, a fixed name the left. A press first waits for eventLogged,
 * then gives haptic feedback, navigates and sets the marker, which CurvedTabBar holds and turns
 * into icon tints. Holding the centre button instead keeps the turned flag set in the store until
 * the touch ends.
 */
import { useRef, useState } from 'react'
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native'
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import Svg, { Path } from 'react-native-svg'

import { imageAssets } from '@/assets/imageAssets'
import { log } from '@/log'
import { eventLogged } from '@/platform/eventGate'
import { hapticWarning } from '@/platform/haptics'
import { useAppDispatch } from '@/state/hooks'
import { setTurned } from '@/state/preferences'
import { themeStyles, useAppTheme, useWindowSize } from '@/theme'
import { useA11yLabels } from '@/translations/useA11yLabels'

import { BAR_HEIGHT, CIRCLE_WIDTH, curvedBarPath } from './curvedBarPath'
import { useSlideOffProps } from './pressSlideOff'
import { CARDS_CACHE_ROUTE } from './types'

/** Which button was pressed last; it only decides the icons' tints. */
export type Marker = 'main' | 'settings' | 'QrScanner'

/**
 * A touch held this long counts as a long press, and its release then no longer fires onPress.
 * Holding for 400 ms therefore turns the cards without navigating, while a 100 ms tap navigates.
 */
const LONG_PRESS_MS = 300
const CENTRE_SIZE = 60
const STROKE_COLOR = '#DDDDDD'

/**
 * Android draws the shadow from elevation, iOS from the shadow values, so both sets are needed.
 */
const barShadow = {
  elevation: 10,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 0.5 },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
}

type CentreProps = {
  routeName: string
  label: string
  go: (name: string) => void
  marker: Marker
  setMarker: (marker: Marker) => void
}

function CentreButton({ routeName, label, go, marker, setMarker }: CentreProps) {
  const dispatch = useAppDispatch()
  const theme = useAppTheme()

  const onPress = async () => {
    // A false answer ends the press here, before the haptic, the navigation and the marker change.
    if (!(await eventLogged('navigate_Dashboard'))) return
    hapticWarning()
    go(routeName)
    setMarker('main')
  }
  const onLongPress = () => {
    log('pressed')
    dispatch(setTurned(true))
  }
  // a touch ends once, whether lifted, cancelled or slid off the button
  const ended = useRef(false)
  // Re-arms the guard for a new touch; without this, only the first touch would ever reset the
  // turned flag.
  const onPressIn = () => {
    ended.current = false
  }
  // Reached from the Pressable's own press-out and, in the browser, from each move outside the
  // retention area. The first call of a touch dispatches, later ones return early. A short tap
  // also passes through here and dispatches false.
  const onPressOut = () => {
    if (ended.current) return
    ended.current = true
    log('pressed')
    dispatch(setTurned(false))
  }
  const slideOff = useSlideOffProps(onPressOut)

  // With box-none the wrapper takes no touches itself and leaves them to the Pressable inside.
  return (
    <View
      style={[styles.centre, barShadow, { backgroundColor: theme.colors.background_1 }]}
      pointerEvents="box-none"
    >
      <Pressable
        testID="tab-centre"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Hold to turn the cards"
        style={styles.fill}
        delayLongPress={LONG_PRESS_MS}
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        {...slideOff}
      >
        <Image
          source={
            theme.dark ? imageAssets.vantro_launcher_lite_rightsize : imageAssets.vantro_launcher
          }
          style={[themeStyles.iconImageLarge, marker !== 'main' && { tintColor: 'lightgrey' }]}
        />
      </Pressable>
    </View>
  )
}

type SlotProps = {
  testID: string
  label: string
  image: ImageSourcePropType
  active: boolean
  onPress: () => void
}

function SideSlot({ testID, label, image, active, onPress }: SlotProps) {
  const theme = useAppTheme()
  // An active icon gets the primary colour and an inactive one the main font colour in dark mode.
  // Inactive in light mode gives undefined, so no tint is applied and the image keeps its own
  // colours.
  const tintColor = active ? theme.colors.primary : theme.dark ? theme.colors.fontMain : undefined
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      style={styles.slot}
      onPress={onPress}
    >
      <Image source={image} style={[themeStyles.iconImage, tintColor ? { tintColor } : null]} />
    </Pressable>
  )
}

/** The curved bottom bar with its raised centre button and the two side slots. */
export function CurvedTabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation()
  const labels = useA11yLabels()
  const theme = useAppTheme()
  const insets = useSafeAreaInsets()
  const window = useWindowSize()
  // The window width serves the first draw; onLayout then stores the measured width, and the
  // outline is recomputed from it.
  const [width, setWidth] = useState(window.width)
  const [marker, setMarker] = useState<Marker>('main')

  const shownName = state.routes[state.index]?.name
  const centreName = t('DASHBOARD')
  const rightName = t('SETTINGS')
  // The bottom inset is added below the fixed row: with an inset of 34 the outline is 65 + 34 = 99
  // high, while the icons stay within the upper 65.
  const height = BAR_HEIGHT + insets.bottom
  const open = (name: string) => navigation.navigate(name)
  // A side slot's go only compares the name it is handed; it always opens its own tab.
  const goFor = (slotRoute: string) => (name: string) => {
    if (name !== shownName) open(slotRoute)
  }

  // Matches by route name, not by position, so the order in which the tabs are declared does not
  // affect the sides. Any other name, the centre's included, yields null.
  const slotFor = (routeName: string) => {
    if (routeName === rightName) {
      return (
        <SideSlot
          key={routeName}
          testID="tab-right"
          label={routeName}
          image={imageAssets.vantro_settings}
          active={marker === 'settings'}
          onPress={async () => {
            if (!(await eventLogged('navigate_settings'))) return
            hapticWarning()
            goFor(routeName)('Settings')
            setMarker('settings')
          }}
        />
      )
    }
    if (routeName === CARDS_CACHE_ROUTE) {
      return (
        <SideSlot
          key={routeName}
          testID="tab-left"
          label={labels.cardsCacheTab}
          image={imageAssets.icon_qr_scanner}
          active={marker === 'QrScanner'}
          onPress={async () => {
            if (!(await eventLogged('navigate_QrScanner'))) return
            hapticWarning()
            goFor(routeName)('QrScanner')
            setMarker('QrScanner')
          }}
        />
      )
    }
    return null
  }

  const names = state.routes.map(route => route.name)
  // A missing route gives undefined and leaves its side view empty; that view still takes its
  // share of the row, so the gap for the notch stays centred.
  const left = names.find(name => name === CARDS_CACHE_ROUTE)
  const right = names.find(name => name === rightName)
  const hasCentre = names.includes(centreName)

  return (
    <View
      testID="curved-bar"
      style={[styles.bar, barShadow, { height }]}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
    >
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Path
          d={curvedBarPath(width, height)}
          fill={theme.dark ? theme.colors.customBG1 : 'white'}
          stroke={STROKE_COLOR}
          strokeWidth={theme.dark ? 0 : 1}
        />
      </Svg>
      <View style={styles.row}>
        <View style={styles.side}>{left ? slotFor(left) : null}</View>
        <View style={styles.notchSpace} />
        <View style={styles.side}>{right ? slotFor(right) : null}</View>
      </View>
      {hasCentre ? (
        <CentreButton
          routeName={centreName}
          label={labels.homeTab}
          go={open}
          marker={marker}
          setMarker={setMarker}
        />
      ) : null}
    </View>
  )
}

/**
 * The gap between the sides is 58 + 40 = 98 wide, so a 390 wide bar leaves 146 for each slot. The
 * centre button starts 30 above the bar's top edge, half its size, which is why overflow is set to
 * visible outside the browser. Its radius of 35 exceeds half of 60, so it is drawn as a full
 * circle.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'transparent',
    ...(Platform.OS === 'web' ? {} : { overflow: 'visible' as const }),
  },
  row: { flexDirection: 'row', height: BAR_HEIGHT },
  side: { flex: 1 },
  notchSpace: { width: CIRCLE_WIDTH + 40 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: -CENTRE_SIZE / 2,
    alignSelf: 'center',
    width: CENTRE_SIZE,
    height: CENTRE_SIZE,
    borderRadius: 35,
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 35 },
})
