import { StyleSheet, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import ColorPicker, { Panel3, type ColorFormatsObject } from 'reanimated-color-picker'

import { useA11yLabels } from '@/translations/useA11yLabels'

type Props = {
  /** Called with a "#rrggbb" text for every colour the wheel passes while it moves. */
  onColorChange: (hex: string) => void
}

/** The hue and saturation wheel of the colour dialog; it starts at no colour of the card's. */
export function ColorWheel({ onColorChange }: Props) {
  const report = (colors: ColorFormatsObject) => onColorChange(colors.hex)
  const labels = useA11yLabels()
  return (
    // a modal is a window of its own on Android, outside the app's gesture root
    <GestureHandlerRootView style={styles.box}>
      <View style={styles.box} testID="color-wheel">
        <ColorPicker style={styles.picker} onChangeJS={report} boundedThumb>
          <Panel3 style={styles.panel} accessibilityLabel={labels.colourWheel} />
        </ColorPicker>
      </View>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({
  box: { height: 300, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picker: { height: 280, width: 280 },
  panel: { width: 280, height: 280 },
})
