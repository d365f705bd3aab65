import { Platform, StyleSheet, Switch, Text, View } from 'react-native'
import Slider from '@react-native-community/slider'
import { useTranslation } from 'react-i18next'

import { themeStyles, useAppTheme } from '@/theme'

import {
  cornersFromKey,
  cornersFromSlider,
  cornersFromSwitch,
  cornersOn,
  MAX_RADIUS,
  radiusText,
  sliderRadius,
  type CornersValue,
} from './cornerRadius'

type Props = {
  roundCorners: CornersValue
  setRoundCorners: (value: false | number) => void
}

/** The corner-radius section: a switch for round corners and a slider for their radius. */
export function ChangeRaius({ roundCorners, setRoundCorners }: Props) {
  const theme = useAppTheme()
  const { t } = useTranslation()
  const on = cornersOn(roundCorners)
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[themeStyles.textRegular, { color: theme.colors.fontMain }]}>
            {t('SET_ROUND_CORNERS')}
          </Text>
          <Text style={[themeStyles.textSmall, { color: theme.colors.fontLight }]}>
            {t('ENABLE_ROUND_CONERS')}
          </Text>
        </View>
        <Switch
          testID="corners-switch"
          accessibilityLabel={t('SET_ROUND_CORNERS')}
          value={on}
          onValueChange={next => setRoundCorners(cornersFromSwitch(next))}
          trackColor={{ true: theme.colors.primary, false: theme.colors.buttonGreyLight }}
          thumbColor={theme.colors.white}
          {...webActiveThumb(theme.colors.white)}
        />
      </View>
      <Slider
        // the slider passes 0 on as no value, which leaves a native thumb where it was; a changed
        // radius draws the slider anew. The browser's follows its value, and keeps its focus.
        key={Platform.OS === 'web' ? 'slider' : sliderRadius(roundCorners)}
        testID="corners-slider"
        accessibilityLabel={t('SET_RADIUS')}
        {...webSliderProps(sliderRadius(roundCorners), key => {
          const next = cornersFromKey(roundCorners, key)
          if (next === undefined) return false
          setRoundCorners(next)
          return true
        })}
        style={styles.slider}
        minimumValue={0}
        maximumValue={MAX_RADIUS}
        step={0}
        value={sliderRadius(roundCorners)}
        onSlidingComplete={position => setRoundCorners(cornersFromSlider(position))}
        minimumTrackTintColor={theme.colors.primary}
        maximumTrackTintColor={theme.colors.fontLight}
        thumbTintColor={theme.colors.primary}
      />
      <Text testID="corners-text" style={[themeStyles.textSmall, { color: theme.colors.fontMain }]}>
        {`radius: ${radiusText(roundCorners)}`}
      </Text>
    </View>
  )
}

// the browser's switch takes the thumb colour of its on state from a prop of its own
const webActiveThumb = (color: string) =>
  Platform.OS === 'web' ? ({ activeThumbColor: color } as object) : {}

// a browser slider gets a tab stop, its value for assistive tech, and the arrow keys
const webSliderProps = (value: number, onKey: (key: string) => boolean) =>
  Platform.OS === 'web'
    ? ({
        focusable: true,
        'aria-valuenow': value,
        'aria-valuemin': 0,
        'aria-valuemax': MAX_RADIUS,
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (onKey(event.key)) event.preventDefault()
        },
      } as object)
    : {}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  texts: { flex: 1 },
  slider: { width: '100%', height: 40 },
})
