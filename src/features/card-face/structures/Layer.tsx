import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ViewStyle } from 'react-native'

type Props = {
  children: ReactNode
  /** Box in place of the default one that covers the overlay area. */
  style?: ViewStyle
  testID?: string
}

/** One layer of a pattern: by default an absolute box over the whole overlay area. */
export function Layer({ children, style, testID }: Props) {
  return (
    <View pointerEvents="none" style={style ?? styles.cover} testID={testID}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, width: '100%', height: '100%', zIndex: 20 },
})
