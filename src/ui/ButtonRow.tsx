import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { themeStyles, useAppTheme } from '@/theme'

import { Button } from './Button'

export type RowButton = {
  title: string
  onPress: () => void
  /** The primary colour for the step forward, grey for the step back. */
  kind: 'primary' | 'secondary'
  /** Stands on a white, shadowed plate, as a dialog's one step on. */
  plate?: boolean
}

type Props = { buttons: readonly RowButton[]; style?: StyleProp<ViewStyle> }

/** The push buttons at the foot of a dialog or screen, white text on the theme's colours. */
export function ButtonRow({ buttons, style }: Props) {
  const { colors } = useAppTheme()
  return (
    <View style={style}>
      {buttons.map(({ title, onPress, kind, plate }) => {
        const button = (
          <Button
            key={title}
            title={title}
            onPress={onPress}
            backgroundColor={kind === 'primary' ? colors.primary : colors.buttonGreyDark}
            titleColor={colors.white}
          />
        )
        return plate ? (
          <View key={title} style={[styles.plate, { backgroundColor: colors.white }]}>
            {button}
          </View>
        ) : (
          button
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  plate: { borderRadius: themeStyles.borderRadiusMain, ...themeStyles.ShadowLarge },
})
