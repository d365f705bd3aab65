import { useEffect, useState, type ReactNode } from 'react'
import type {
  DimensionValue,
  NativeSyntheticEvent,
  TargetedEvent,
  TextInputProps,
  TextStyle,
} from 'react-native'
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native'

import { imageAssets } from '@/assets/imageAssets'
import { useA11yLabels } from '@/translations/useA11yLabels'
import { themeStyles, useAppTheme } from '@/theme'

import { MODAL_MAX_WIDTH } from './AppModal'

const WINDOW_SHARE = 0.81
// A modal box is 0.9 of the window and never wider than MODAL_MAX_WIDTH; the field keeps the
// share of that box it has on a phone, so on a wide window it still fits the capped box.
const BOX_MAX_WIDTH = MODAL_MAX_WIDTH * (WINDOW_SHARE / 0.9)

/** The width a modal prompt gives its field: its share of the window, held to the capped modal box. */
export function textFieldWidth(windowWidth: number): number {
  return Math.min(windowWidth * WINDOW_SHARE, BOX_MAX_WIDTH)
}

const LABEL_REST = 15
const LABEL_UP = 5
const BOX_HEIGHT = 50
const INPUT_TOP = Platform.OS === 'ios' ? 10 : 20
const INPUT_HEIGHT = 28
// the floating label at size 12 on one line
const ONE_SMALL_LINE = 18

export type TextFieldProps = Omit<TextInputProps, 'value' | 'placeholder' | 'secureTextEntry'> & {
  value?: string
  /** Called by the clear button, with the empty text. */
  setValue: (value: string) => void
  /** The floating label. */
  placeholder?: string
  isPassword?: boolean
  /** The box's width; without it the box fills its container. */
  width?: DimensionValue
  /** Drawn inside the box's left end, before the label and the text. */
  leading?: ReactNode
  /** Drawn inside the box's right end, after the clear button. */
  trailing?: ReactNode
}

/** Text input with a floating label and a clear button. */
export function TextField({
  value,
  setValue,
  placeholder,
  isPassword,
  width,
  leading,
  trailing,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: TextFieldProps) {
  const { colors } = useAppTheme()
  const labels = useA11yLabels()
  const [focused, setFocused] = useState(false)
  const floating = focused || (value !== undefined && value !== '')
  const [lift] = useState(() => new Animated.Value(floating ? 1 : 0))
  // a label longer than its room wraps; the box grows so the typed text stays below it
  const [labelHeight, setLabelHeight] = useState(0)
  const labelTop = floating ? LABEL_UP : LABEL_REST
  const wrapped = labelHeight > ONE_SMALL_LINE
  const inputTop = floating && wrapped ? LABEL_UP + labelHeight : INPUT_TOP
  const boxHeight = Math.max(BOX_HEIGHT, labelTop + labelHeight + 6, inputTop + INPUT_HEIGHT + 2)

  useEffect(() => {
    Animated.timing(lift, {
      toValue: floating ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start()
  }, [floating, lift])

  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true)
    onFocus?.(event as never)
  }
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(false)
    onBlur?.(event as never)
  }

  const labelStyle = {
    top: lift.interpolate({ inputRange: [0, 1], outputRange: [LABEL_REST, LABEL_UP] }),
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    color: focused ? colors.fontMain : colors.fontLight,
  }

  return (
    <View style={styles.row}>
      <View
        testID={inputProps.testID ? `${inputProps.testID}-box` : undefined}
        style={[
          styles.box,
          { height: boxHeight },
          width === undefined ? styles.fill : { width },
          { backgroundColor: colors.background_1 },
        ]}
      >
        {leading}
        <View
          style={[
            styles.inputContainer,
            { height: boxHeight },
            leading !== undefined && styles.afterLeading,
          ]}
        >
          <Animated.Text
            pointerEvents="none"
            onLayout={event => setLabelHeight(event.nativeEvent.layout.height)}
            style={[styles.label, labelStyle]}
          >
            {placeholder}
          </Animated.Text>
          <TextInput
            {...inputProps}
            accessibilityLabel={inputProps.accessibilityLabel ?? placeholder}
            value={value}
            secureTextEntry={isPassword === true}
            placeholderTextColor={colors.fontLight}
            onFocus={handleFocus}
            onBlur={handleBlur}
            style={[styles.input, { marginTop: inputTop, color: colors.fontMain }, style]}
          />
        </View>
        {value !== '' && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={labels.clearText}
            testID="text-field-clear"
            onPress={() => setValue('')}
            style={styles.clear}
          >
            <Image source={imageAssets.icon_clear} style={styles.clearIcon} />
          </TouchableOpacity>
        )}
        {trailing}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
  box: {
    ...themeStyles.ShadowLarge,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: themeStyles.textInput.borderRadius,
    borderWidth: 0.5,
    borderColor: 'transparent',
  },
  fill: { alignSelf: 'stretch' },
  inputContainer: { flex: 1, minWidth: 0, marginLeft: 20, marginRight: 12 },
  afterLeading: { marginLeft: 4 },
  label: {
    position: 'absolute',
    left: Platform.OS === 'ios' ? 0 : 5,
    right: 0,
  },
  input: {
    fontSize: 16,
    paddingTop: 0,
    paddingBottom: 0,
    height: INPUT_HEIGHT,
    // the floating label already shows focus; the browser's ring would cut across the box
    // (react-native's types know only the drawn styles; react-native-web also takes 'none')
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
  clear: { height: 50, justifyContent: 'center', paddingLeft: 4, paddingRight: 16 },
  clearIcon: { width: 22, height: 22, tintColor: 'grey', resizeMode: 'contain' },
})
