import { lazy, Suspense, useMemo, useState } from 'react'
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import { SafeAreaView } from 'react-native-safe-area-context'

import { imageAssets } from '@/assets/imageAssets'
import { STAGE } from '@/config'
import { PulseRings } from '@/features/home'
import { logError } from '@/log'
import { logEvent } from '@/platform/analytics'
import { appInfo } from '@/platform/appInfo'
import { afterEvent } from '@/platform/eventGate'
import { openUrl } from '@/platform/links'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { setCurrentTheme, setHideOptions, setPulsePref, setQRMode } from '@/state/preferences'
import { themeStyles, useAppTheme } from '@/theme'
import { SettgingsLine } from '@/ui/SettgingsLine'

import { flagFor } from './languages'
import { loadBackgroundPicker, loadLanguagePicker, loadWidgetPicker } from './loadPickers'
import { QrCodeSettings } from './QrCodeSettings'
import { settingsLinks } from './settingsLinks'
import { SettingsRow } from './SettingsRow'

const LanguagePickerModal = lazy(() =>
  loadLanguagePicker().then(module => ({ default: module.LanguagePickerModal })),
)
const ModalSetBackground = lazy(() =>
  loadBackgroundPicker().then(module => ({ default: module.ModalSetBackground })),
)
const ModalSetWidget = lazy(() =>
  loadWidgetPicker().then(module => ({ default: module.ModalSetWidget })),
)

// measured once at start, like the rest of the layout
const WINDOW_HEIGHT = Dimensions.get('window').height
const BODY_SHARES = WINDOW_HEIGHT > 700 ? 8 : 5

// the screen stays as it is whatever the opener answers
function open(url: string): void {
  openUrl(url).catch(error => logError('Could not load page: ', error))
}

/** True from the first time the flag is true on: a picker stays mounted once it has been shown. */
function useShownOnce(flag: boolean): boolean {
  const [shown, setShown] = useState(flag)
  if (flag && !shown) setShown(true)
  return shown || flag
}

/** The right tab: display switches, the three pickers, the links out and the version. */
export function Settings() {
  const theme = useAppTheme()
  const { colors } = theme
  const { t, i18n } = useTranslation()
  const dispatch = useAppDispatch()
  const currentTheme = useAppSelector(s => s.setUserPreferences.currentTheme)
  const qrMode = useAppSelector(s => s.setUserPreferences.qrMode)
  const hideOptionsStored = useAppSelector(s => s.setUserPreferences.hideOptions)
  const pulseStored = useAppSelector(s => s.setUserPreferences.pulse)
  const cardMap = useAppSelector(s => s.businessCards.cards)
  const cards = useMemo(() => Object.values(cardMap), [cardMap])

  // each switch keeps its own value from the screen's creation on
  const [darkMode, setDarkMode] = useState(() => currentTheme === 'dark')
  const [hideQr, setHideQr] = useState(() => qrMode)
  const [hideOptions, setHideOptionsValue] = useState(() => hideOptionsStored)
  const [pulseCopy, setPulseCopy] = useState(() => pulseStored)
  // on only where the home carousel draws rings too
  const [pulseOn, setPulseOn] = useState(() => pulseStored === 'true')

  const [languageShown, setLanguageShown] = useState(false)
  const [widgetShown, setWidgetShown] = useState(false)
  const [backgroundShown, setBackgroundShown] = useState(false)
  const languageMounted = useShownOnce(languageShown)
  const widgetMounted = useShownOnce(widgetShown)
  const backgroundMounted = useShownOnce(backgroundShown)

  const [{ version, build }] = useState(appInfo)

  const changeTheme = () => {
    setDarkMode(value => !value)
    // any stored value but "dark" draws the light theme, so any other turns dark on
    const newTheme = currentTheme === 'dark' ? 'light' : 'dark'
    dispatch(setCurrentTheme(newTheme))
    void logEvent('change_theme', { newTheme })
  }
  const setQrMode = () => {
    setHideQr(value => !value)
    dispatch(setQRMode(!qrMode))
  }
  const setOptionsMode = () => {
    setHideOptionsValue(value => !value)
    dispatch(setHideOptions(!hideOptionsStored))
  }
  const changePulse = () => {
    setPulseOn(value => !value)
    const next = pulseCopy === 'true' ? 'false' : 'true'
    dispatch(setPulsePref(next))
    setPulseCopy(next)
    void logEvent(next === 'true' ? 'pulse_on' : 'pulse_off', {
      pulse: next === 'true' ? 'on' : 'off',
    })
  }

  const openLanguages = afterEvent('open_languages', () => setLanguageShown(true))
  const openWidget = afterEvent('open_change_widget', () => setWidgetShown(true))
  const openRating = afterEvent('open_rating', () => open(settingsLinks.rate))
  const openSurvey = afterEvent('open_survey', () => open(settingsLinks.survey))
  const openSupport = afterEvent('open_support', () => open(settingsLinks.support))
  const openPolicy = afterEvent('open_policy', () => open(settingsLinks.privacy))
  const openFacebook = afterEvent('open_follow_INSTA', () => open(settingsLinks.facebook))
  const openInstagram = afterEvent('open_follow_INSTA', () => open(settingsLinks.instagram))

  const logo = theme.dark ? imageAssets.vantro_logo_dark : imageAssets.vantro_logo
  const font = { color: colors.fontMain }

  return (
    <SafeAreaView
      testID="settings-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.background_0 }]}
    >
      <View style={styles.header}>
        <Image source={logo} style={styles.headerLogo} testID="settings-logo" />
        <Text accessibilityRole="header" style={[styles.caption, font]}>
          {t('SETTINGS')}
        </Text>
      </View>
      <ScrollView
        style={{ flex: BODY_SHARES }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.column}>
          <SettingsRow
            testID="settings-dark-mode"
            title={t('DARK_MODE')}
            description={t('CHANGE_MODE')}
            control={{ kind: 'switch', value: darkMode, onValueChange: changeTheme }}
          />
          <SettgingsLine />
          <SettingsRow
            testID="settings-hide-qr"
            title={t('HIDE_QRS')}
            description={t('HIDE_AND_SHARE')}
            control={{ kind: 'switch', value: hideQr, onValueChange: setQrMode }}
          />
          <SettgingsLine />
          <SettingsRow
            testID="settings-hide-options"
            title={t('HIDE_OPTIONS')}
            description={t('HIDE_OPTIONS_LONGPRESS')}
            control={{ kind: 'switch', value: hideOptions, onValueChange: setOptionsMode }}
          />
          <SettgingsLine />
          <SettingsRow
            testID="settings-pulse"
            title={t('PULSE')}
            description={t('CHANGE_PULSE')}
            preview={
              <View style={styles.pulsePreview}>
                {pulseOn ? (
                  <PulseRings color={colors.primary} numPulses={3} diameter={100} interval={2000} />
                ) : null}
                <QrCodeSettings />
              </View>
            }
            control={{ kind: 'switch', value: pulseOn, onValueChange: changePulse }}
          />
          <SettgingsLine />
          <SettingsRow
            testID="settings-language"
            picture={imageAssets[flagFor(i18n.language)]}
            title="Change Language"
            description="Change the language to your favorite."
            control={{ kind: 'press', onPress: openLanguages }}
          />
          <SettgingsLine />
          <SettingsRow
            testID="settings-widget"
            picture={imageAssets.icon_widget}
            title={t('CHANGE_WIDGET')}
            description={t('CHANGE_THE_WIDGET_CONTENT')}
            control={{ kind: 'press', onPress: openWidget }}
          />
          <SettgingsLine />
          <SettingsRow
            testID="settings-background"
            picture={imageAssets.icon_background_1}
            title={t('SET_BACKGROUND')}
            description={t('ADD_A_BACKGROUND')}
            control={{ kind: 'press', onPress: () => setBackgroundShown(true) }}
          />
          <SettgingsLine />
          <SettingsRow
            testID="settings-rate"
            picture={imageAssets.vantro_rate_us}
            title={t('RATE')}
            description={t('RATE_US')}
            control={{ kind: 'press', onPress: openRating }}
          />
          <SettgingsLine />
          <SettingsRow
            testID="settings-survey"
            picture={imageAssets.vantro_survey}
            title={t('TO_SURVEY')}
            description={t('HELP_US_GET_BETTER')}
            control={{ kind: 'press', onPress: openSurvey }}
          />
          <SettgingsLine />
          <SettingsRow
            testID="settings-support"
            picture={imageAssets.vantro_support}
            title={t('SUPPORT')}
            description={t('FOUND_ISSUE')}
            control={{ kind: 'press', onPress: openSupport }}
          />
          <SettgingsLine />
          <SettingsRow
            testID="settings-privacy"
            picture={imageAssets.vantro_privacy}
            title={t('PRIVACY')}
            description={t('CHECK_PRIVACY')}
            control={{ kind: 'press', onPress: openPolicy }}
          />
          <SettgingsLine />

          <Text style={[styles.follow, font]}>Follow us: </Text>
          <View style={styles.socials}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('FOLLOW_FB')}
              testID="settings-facebook"
              onPress={openFacebook}
              style={styles.social}
            >
              <Image source={imageAssets.icon_facebook} style={themeStyles.iconImageExtraLarge} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('FOLLOW_INS')}
              testID="settings-instagram"
              onPress={openInstagram}
              style={styles.social}
            >
              <Image source={imageAssets.icon_instagram} style={themeStyles.iconImageExtraLarge} />
            </Pressable>
          </View>
          <SettgingsLine />

          <View style={styles.footer} testID="settings-footer">
            <Image source={logo} style={styles.footerLogo} testID="settings-footer-logo" />
            <Text style={font}>{`Version ${version}`}</Text>
            {STAGE === 'dev' ? <Text style={font}>{`STAGE ${STAGE}`}</Text> : null}
            <Text style={font}>{`Build ${build}`}</Text>
          </View>
        </View>
      </ScrollView>

      {languageMounted ? (
        <Suspense fallback={null}>
          <LanguagePickerModal modalVisible={languageShown} onCancel={setLanguageShown} />
        </Suspense>
      ) : null}
      {widgetMounted ? (
        <Suspense fallback={null}>
          <ModalSetWidget
            cards={cards}
            modalVisible={widgetShown}
            onCancel={setWidgetShown}
            scroll="setWidget"
            onBackdropPress={() => setWidgetShown(false)}
          />
        </Suspense>
      ) : null}
      {backgroundMounted ? (
        <Suspense fallback={null}>
          <ModalSetBackground modalVisible={backgroundShown} onCancel={setBackgroundShown} />
        </Suspense>
      ) : null}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  headerLogo: { width: 300, height: 90, resizeMode: 'contain' },
  caption: { fontSize: 24, fontWeight: 'bold' },
  // room for everything, and past it for the tab bar that lies over the end of the list
  content: { minHeight: WINDOW_HEIGHT * 2.2, alignItems: 'center' },
  column: { width: '90%' },
  pulsePreview: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  follow: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  socials: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  social: {
    ...themeStyles.ShadowLarge,
    // a round holder, so the shadow follows the round icon and not its square picture
    width: 50,
    height: 50,
    borderRadius: 25,
    marginHorizontal: 10,
  },
  footer: { alignItems: 'center', marginTop: 10 },
  footerLogo: { width: 120, height: 40, resizeMode: 'contain', marginBottom: 5 },
})
