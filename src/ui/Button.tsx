import type { DimensionValue } from 'react-native'
import { StyleSheet, Text, TouchableOpacity } from 'react-native'

import { themeStyles } from '@/theme'

export type ButtonProps = {
  title: string
  onPress: () => void
  backgroundColor: string
  titleColor: string
  /** A number or a share such as "60%"; without it the button is as wide as its label. */
  width?: DimensionValue
}

/** The rounded push button of every dialog and form. */
export function Button({ title, onPress, backgroundColor, titleColor, width }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={0.6}
      style={[styles.box, { backgroundColor }, width !== undefined && { width }]}
    >
      <Text numberOfLines={1} style={[themeStyles.buttonText, { color: titleColor }]}>
        {title}
      </Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  box: {
    ...themeStyles.button,
    ...themeStyles.ShadowLarge,
    // the box keeps its height of 50 and centres the title; padded above and below, it left a
    // line box lower than Japanese glyphs
    paddingTop: 0,
    paddingBottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
