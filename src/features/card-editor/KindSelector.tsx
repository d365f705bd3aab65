/*
 * Draws a row of tabs for picking the type of a new card and reports a tap to the host. The
 * selected type is a prop, so a tap changes no selection on screen until the host passes the new
 * value back. Captions, icons and order come from one table, whose type also serves as key and
 * test id of a segment.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import type { NewCardType } from '@/cards/cardTypes'
import type { TranslationKey } from '@/translations/types'
import { useAppTheme } from '@/theme'

/**
 * Array order is the order on screen. The caption is a translation key, not text, and the icon
 * must name an entry of imageAssets, so a misspelt one fails to compile.
 */
export const CARD_KINDS: readonly {
  type: NewCardType
  caption: TranslationKey
  icon: keyof typeof imageAssets
}[] = [
  { type: 'vCard', caption: 'BUSINESS_CARD', icon: 'icon_bunsiess_card' },
  { type: 'profileCard', caption: 'PROFILE_CARD', icon: 'icon_online_profile_card' },
  { type: 'contentCard', caption: 'CONTENT_CARD', icon: 'icon_online_content_card' },
]

type Props = { selected: NewCardType; onSelect: (type: NewCardType) => void }

/** Three equal segments across the width: contact, profile and content card. */
export function KindSelector({ selected, onSelect }: Props) {
  const { colors, dark } = useAppTheme()
  const { t } = useTranslation()
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {CARD_KINDS.map(kind => {
        const isSelected = kind.type === selected
        // Undefined leaves the image its own colours, which happens for an unselected segment in
        // the light theme. In the dark theme, or on the primary background of the selected
        // segment, the icon is painted white.
        const tint = isSelected || dark ? colors.white : undefined
        return (
          <Pressable
            key={kind.type}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityLabel={t(kind.caption)}
            testID={`kind-${kind.type}`}
            onPress={() => onSelect(kind.type)}
            style={[
              styles.segment,
              { backgroundColor: isSelected ? colors.primary : colors.background_1 },
            ]}
          >
            <Image
              source={imageAssets[kind.icon]}
              style={[styles.icon, tint !== undefined && { tintColor: tint }]}
            />
            <Text style={[styles.caption, { color: isSelected ? colors.white : colors.fontMain }]}>
              {t(kind.caption)}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: 15 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  icon: { width: 35, height: 35, resizeMode: 'contain' },
  caption: { fontSize: 10, marginTop: 4, textAlign: 'center' },
})
