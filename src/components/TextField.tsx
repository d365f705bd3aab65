/*
 * Draws a text input whose label rests inside the box and moves up, shrinking, while the field has
 * focus or holds text. The text itself is held by the caller: value comes in as a prop, and the
 * clear button sends an empty string through setValue. Focus is the only input state kept here;
 * together with value it decides the label's position, and an effect animates one shared number
 * towards that position.
 */
import { useEffect, useState } from 'react'
import type { NativeSyntheticEvent, TargetedEvent, TextInputProps } from 'react-native'
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native'

import { imageAssets } from '@/assets/imageAssets'
import { themeStyles, useAppTheme } from '@/theme'

// read once at load, like the rest of the layout
const BOX_WIDTH = Dimensions.get('window').width * 0.81
/**
 * The label's top offsets in the box: at rest over the empty input, and raised above the text.
 */
const LABEL_REST = 15
const LABEL_UP = 5

/**
 * The three omitted props are withheld from the pass-through: value is limited to a string,
 * placeholder feeds the label instead of the native hint, and isPassword takes the place of
 * secureTextEntry.
 */
export type TextFieldProps = Omit<TextInputProps, 'value' | 'placeholder' | 'secureTextEntry'> & {
  value?: string
  /** Called by the clear button, with the empty text. */
  setValue: (value: string) => void
  /** The floating label. */
  placeholder?: string
  isPassword?: boolean
}

/** Text input with a floating label and a clear button. */
export function TextField({
  value,
  setValue,
  placeholder,
  isPassword,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: TextFieldProps) {
  const { colors } = useAppTheme()
  const [focused, setFocused] = useState(false)
  // An undefined value counts as empty here. Unfocused, 'Ada' keeps the label up and '' lets it
  // drop; with focus it is up in both cases.
  const floating = focused || (value !== undefined && value !== '')
  // The initializer runs once per mount, so renders share one animated value. It starts at the end
  // that fits the first value, so a prefilled field does not slide its label on opening.
  const [lift] = useState(() => new Animated.Value(floating ? 1 : 0))

  // Runs when floating flips, not on each typed letter. The native driver stays off because top
  // and fontSize are layout properties, which it cannot animate.
  useEffect(() => {
    Animated.timing(lift, {
      toValue: floating ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start()
  }, [floating, lift])

  // Takes the place of the caller's onFocus on the input, so it has to pass the event on after
  // updating the local state.
  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true)
    onFocus?.(event as never)
  }
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(false)
    onBlur?.(event as never)
  }

  // Position and size follow lift together: halfway, at 0.5, top is 10 and the font size 14. The
  // colour follows focus alone and switches without a transition.
  const labelStyle = {
    top: lift.interpolate({ inputRange: [0, 1], outputRange: [LABEL_REST, LABEL_UP] }),
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    color: focused ? colors.fontMain : colors.fontLight,
  }

  // inputProps is spread first so that the props after it win, such as the wrapped focus handlers.
  // The label lies over the input, and pointerEvents "none" lets a tap on it reach the input.
  return (
    <View style={styles.row}>
      <View style={[styles.box, { backgroundColor: colors.background_1 }]}>
        <View style={styles.inputContainer}>
          <Animated.Text pointerEvents="none" numberOfLines={1} style={[styles.label, labelStyle]}>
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
            style={[styles.input, { color: colors.fontMain }, style]}
          />
        </View>
        {value !== '' && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear text"
            testID="text-field-clear"
            onPress={() => setValue('')}
            style={styles.clear}
          >
            <Image source={imageAssets.icon_clear} style={styles.clearIcon} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  )
}

/**
 * The 40 of right-hand space on label and input keeps long text from running under the clear icon,
 * which is positioned over the box.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
  box: {
    ...themeStyles.ShadowLarge,
    width: BOX_WIDTH,
    height: 50,
    justifyContent: 'center',
    borderRadius: themeStyles.textInput.borderRadius,
    borderWidth: 0.5,
    borderColor: 'transparent',
  },
  inputContainer: { width: '90%', height: 50, marginLeft: 20, marginRight: 20 },
  label: {
    position: 'absolute',
    left: Platform.OS === 'ios' ? 0 : 5,
    right: 40,
  },
  input: {
    fontSize: 16,
    paddingTop: 0,
    marginTop: Platform.OS === 'ios' ? 10 : 20,
    paddingBottom: 0,
    height: 28,
    paddingRight: 40,
    // the floating label already shows focus; the browser's ring would cut across the box
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
  clear: {
    position: 'absolute',
    right: BOX_WIDTH * 0.05 + 5,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  clearIcon: { width: 22, height: 22, tintColor: 'grey', resizeMode: 'contain' },
})
