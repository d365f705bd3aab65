/*
 * Draws one pressable segment for each entry of TABS and reports a press through setCurrentTab. It
 * holds no state: the selected tab comes in as a prop, so the highlight moves only once the parent
 * passes the new value back.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { useAppTheme } from '@/theme'

export type ChangeTab = 'details' | 'style'

/**
 * The const assertion keeps the literal types, so each tab fits ChangeTab and each icon can index
 * imageAssets. The array's order is the order in the row.
 */
const TABS = [
  { tab: 'details', caption: 'CHANGE_DETAILS', icon: 'icon_online_profile_card' },
  { tab: 'style', caption: 'CHANGE_STYLE', icon: 'icon_edit_card_dark' },
] as const

type Props = { currentTab: ChangeTab; setCurrentTab: (tab: ChangeTab) => void }

/** The edit screen's two tabs, side by side: the card's details and its style. */
export function ChangeTabs({ currentTab, setCurrentTab }: Props) {
  const { colors, dark } = useAppTheme()
  const { t } = useTranslation()
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map(({ tab, caption, icon }) => {
        // In the light theme with details selected, the details icon turns white and the style
        // icon takes fontMain; with style selected, the details icon gets no tint. In the dark
        // theme both are white.
        const selected = tab === currentTab
        // the light theme draws the details icon in its own colours and tints the white style icon
        const tint = selected || dark ? colors.white : tab === 'style' ? colors.fontMain : undefined
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={t(caption)}
            testID={`change-tab-${tab}`}
            onPress={() => setCurrentTab(tab)}
            style={[
              styles.segment,
              { backgroundColor: selected ? colors.primary : colors.background_1 },
            ]}
          >
            <Image
              source={imageAssets[icon]}
              style={[styles.icon, tint !== undefined && { tintColor: tint }]}
            />
            <Text style={[styles.caption, { color: selected ? colors.white : colors.fontMain }]}>
              {t(caption)}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  icon: { width: 35, height: 35, resizeMode: 'contain' },
  caption: { fontSize: 10, marginTop: 4, textAlign: 'center' },
})
