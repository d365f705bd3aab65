/*
 * Draws one pressable row of the structure list and reports presses to its parent. The row holds
 * no state of its own: the key in userOption decides the highlight, and a press hands
 * structureName to both setters, so the highlight and the edited structure move together.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'

import { imageAssets } from '@/assets/imageAssets'
import { themeStyles, useAppTheme } from '@/theme'

type Props = {
  structureName: string
  title: string
  text: string
  /**
   * While this is undefined no row is highlighted, because structureName is always a string.
   */
  userOption: string | undefined
  setUserOption: (key: string) => void
  setStructure: (key: string) => void
}

/** One structure row: its thumbnail and texts; the row tapped last is highlighted. */
export function MenuItem({
  structureName,
  title,
  text,
  userOption,
  setUserOption,
  setStructure,
}: Props) {
  const theme = useAppTheme()
  const selected = userOption === structureName
  // The cast drops the compiler's check of the key: "structure_3" looks up "icon_structure_3", and
  // a name without such an entry compiles but gives the image an undefined source.
  const thumbnail = (imageAssets as Record<string, ImageSourcePropType>)[`icon_${structureName}`]
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-selected={selected}
      testID={`structure-row-${structureName}`}
      onPress={() => {
        setUserOption(structureName)
        setStructure(structureName)
      }}
      style={[styles.row, selected && { backgroundColor: theme.colors.primary }]}
    >
      <Image
        source={thumbnail}
        style={themeStyles.iconImageVeryLarge}
        testID={`structure-thumb-${structureName}`}
      />
      <View style={styles.texts}>
        <Text style={[themeStyles.h3, { color: theme.colors.fontMain }]}>{title}</Text>
        {text ? (
          <Text style={[themeStyles.textSmall, { color: theme.colors.fontMain }]}>{text}</Text>
        ) : null}
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 15, borderRadius: 20 },
  texts: { flex: 1 },
})
