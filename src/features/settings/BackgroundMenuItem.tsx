/*
 * Draws one selectable row of the background list and reports a press through the setter it is
 * given. The highlight is not stored here: the row compares its own name with the option the
 * parent holds, so it changes when the parent renders again with a new option.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { imageFor } from '@/assets/imageAssets'
import { themeStyles, useAppTheme } from '@/theme'

type Props = {
  /**
   * Serves as the value handed to the setter, as the ending of the test IDs and as part of the
   * thumbnail key: "background_1" looks up "icon_background_1".
   */
  name: string
  title: string
  /** The subtitle; the empty text for none. */
  text: string
  /**
   * The option now chosen in the parent. A value that equals no row's name, such as the empty
   * text, leaves the rows unhighlighted.
   */
  backgroundOption: string
  setBackgroundOption: (option: string) => void
}

/** One choice of the background list: its thumbnail, title and subtitle; a press highlights it. */
export function BackgroundMenuItem({
  name,
  title,
  text,
  backgroundOption,
  setBackgroundOption,
}: Props) {
  const { colors } = useAppTheme()
  // Drives the row colour, the title colour and the selected state together; the subtitle keeps
  // the main font colour either way.
  const highlighted = name === backgroundOption
  return (
    <Pressable
      testID={`background-choice-${name}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-selected={highlighted}
      onPress={() => setBackgroundOption(name)}
      style={[styles.row, highlighted && { backgroundColor: colors.primary }]}
    >
      <View style={styles.thumbShadow}>
        <Image source={imageFor(`icon_${name}`)} style={themeStyles.iconImageVeryLarge} />
      </View>
      <View style={styles.texts}>
        <Text
          style={[
            themeStyles.textSmall,
            styles.title,
            { color: highlighted ? colors.white : colors.fontMain },
          ]}
        >
          {title}
        </Text>
        {text === '' ? null : (
          <Text
            testID={`background-subtitle-${name}`}
            style={[themeStyles.textSmall, { color: colors.fontMain }]}
          >
            {text}
          </Text>
        )}
      </View>
    </Pressable>
  )
}

/**
 * The text column has flex 1, so it takes the width the thumbnail leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 50,
    borderRadius: themeStyles.borderRadiusSmall,
    padding: 5,
  },
  thumbShadow: { ...themeStyles.ShadowLarge },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontWeight: 'bold', fontSize: 17 },
})
