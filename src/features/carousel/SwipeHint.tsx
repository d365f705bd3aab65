/*
 * Draws one swipe prompt, an arrow above a translated word, both in the theme's primary colour; it
 * keeps no state and takes its blinking from the caller's style.
 */
import { Image, StyleSheet, Text } from 'react-native'
import { useTranslation } from 'react-i18next'
import Animated, { type AnimatedStyle } from 'react-native-reanimated'
import type { ViewStyle } from 'react-native'

import { imageAssets } from '@/assets/imageAssets'
import { themeStyles, useAppTheme } from '@/theme'

/**
 * `SlideFrame` hands the same `style` to both sides, so left and right blink in step.
 */
type Props = { side: 'left' | 'right'; style: AnimatedStyle<ViewStyle> }

/** The blinking arrow and word beside a first-run slide's code that tell the user to swipe. */
export function SwipeHint({ side, style }: Props) {
  const theme = useAppTheme()
  const { t } = useTranslation()
  // The animated style needs an `Animated.View` to take effect; placed last, it wins over
  // `styles.hint`.
  return (
    <Animated.View style={[styles.hint, style]} testID={`swipe-hint-${side}`}>
      <Image
        source={side === 'left' ? imageAssets.icon_left_arrow : imageAssets.icon_right_arrow}
        style={[themeStyles.iconImage, { tintColor: theme.colors.primary }]}
      />
      <Text style={{ color: theme.colors.primary }}>{t('SWIPE')}</Text>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  hint: { alignItems: 'center' },
})
