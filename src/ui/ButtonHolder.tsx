import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { themeStyles, useAppTheme } from '@/theme'

type Props = {
  /** Where the holder stands over the tab. */
  place: StyleProp<ViewStyle>
  /** A holder with no button keeps its place but draws no plate. */
  children?: ReactNode
}

/** The white, shadowed plate a tab's round button stands on. */
export function ButtonHolder({ place, children }: Props) {
  const { colors } = useAppTheme()
  const plate = children ? { backgroundColor: colors.white } : styles.empty
  return <View style={[styles.holder, place, plate]}>{children}</View>
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    zIndex: 20,
    borderRadius: themeStyles.borderRadiusMain,
    ...themeStyles.ShadowLarge,
  },
  empty: { shadowOpacity: 0, elevation: 0 },
})
