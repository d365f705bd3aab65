/*
 * Lays out the settings as a fixed header over a scrolling body and holds the state of which
 * picker is open. A press in LinkRows sets a flag here, SettingsPickers shows the matching modal,
 * and closing it clears the flag through the same setter. The pickers sit beside the scroll view,
 * not inside it. Theme and window height are read here to choose the logo, the colours and the
 * body's size.
 */
import { useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import { SafeAreaView } from 'react-native-safe-area-context'

import { imageAssets } from '@/assets/imageAssets'
import { useAppTheme, useWindowSize } from '@/theme'

import { DisplaySwitches } from './DisplaySwitches'
import { LinkRows } from './LinkRows'
import { SettingsFooter } from './SettingsFooter'
import { SettingsPickers, type PickerName, type PickersShown } from './SettingsPickers'
import { SocialLinks } from './SocialLinks'

/**
 * Names every picker, so spreading it in an update gives a complete record.
 */
const NONE_SHOWN: PickersShown = { language: false, widget: false, background: false }

/** The right tab: display switches, the three pickers, the links out and the version. */
export function Settings() {
  const theme = useAppTheme()
  const { t } = useTranslation()
  // the body's share and length follow a resized window
  const windowHeight = useWindowSize().height
  // Weighed against the header's flex of 2: a window above 700 gives the body 8 of 10 parts, or
  // 80%, and one of 700 or less gives it 5 of 7, about 71%.
  const bodyShares = windowHeight > 700 ? 8 : 5
  const [shown, setShownAll] = useState(NONE_SHOWN)
  // The updater form builds on the latest state, so two changes in one batch both count. Opening
  // 'widget' sets that flag and leaves the other two as they were.
  const setShown = (picker: PickerName, open: boolean) =>
    setShownAll(all => ({ ...all, [picker]: open }))

  // The header and the footer share this choice, so both logos change with the theme.
  const logo = theme.dark ? imageAssets.vantro_logo_dark : imageAssets.vantro_logo
  const font = { color: theme.colors.fontMain }

  // The bottom edge gets no inset, so the body runs down to the end of the screen. An 800 high
  // window gives the list a content height of at least 1760.
  return (
    <SafeAreaView
      testID="settings-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: theme.colors.background_0 }]}
    >
      <View style={styles.header}>
        <Image source={logo} style={styles.headerLogo} testID="settings-logo" />
        <Text accessibilityRole="header" style={[styles.caption, font]}>
          {t('SETTINGS')}
        </Text>
      </View>
      <ScrollView
        style={{ flex: bodyShares }}
        // room for everything, and past it for the tab bar that lies over the end of the list
        contentContainerStyle={[styles.content, { minHeight: windowHeight * 2.2 }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.column}>
          <DisplaySwitches />
          <LinkRows
            openLanguages={() => setShown('language', true)}
            openWidget={() => setShown('widget', true)}
            openBackground={() => setShown('background', true)}
          />
          <SocialLinks />
          <SettingsFooter logo={logo} />
        </View>
      </ScrollView>
      <SettingsPickers shown={shown} setShown={setShown} />
    </SafeAreaView>
  )
}

/**
 * The centred column at 90% leaves 5% of the width free on either side.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  headerLogo: { width: 300, height: 90, resizeMode: 'contain' },
  caption: { fontSize: 24, fontWeight: 'bold' },
  content: { alignItems: 'center' },
  column: { width: '90%' },
})
