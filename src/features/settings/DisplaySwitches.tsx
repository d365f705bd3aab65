import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { logEvent } from '@/platform/analytics'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { setCurrentTheme, setHideOptions, setPulsePref, setQRMode } from '@/state/preferences'
import { useAppTheme } from '@/theme'
import { PulseRings } from '@/ui/PulseRings'
import { SettgingsLine } from '@/ui/SettgingsLine'

import { QrCodeSettings } from './QrCodeSettings'
import { SettingsRow } from './SettingsRow'

/** The four display switches: dark mode, hidden codes, hidden options and the pulse. */
export function DisplaySwitches() {
  const { colors } = useAppTheme()
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const currentTheme = useAppSelector(s => s.setUserPreferences.currentTheme)
  const qrMode = useAppSelector(s => s.setUserPreferences.qrMode)
  const hideOptionsStored = useAppSelector(s => s.setUserPreferences.hideOptions)
  const pulseStored = useAppSelector(s => s.setUserPreferences.pulse)

  // each switch keeps its own value from the screen's creation on
  const [darkMode, setDarkMode] = useState(() => currentTheme === 'dark')
  const [hideQr, setHideQr] = useState(() => qrMode)
  const [hideOptions, setHideOptionsValue] = useState(() => hideOptionsStored)
  const [pulseCopy, setPulseCopy] = useState(() => pulseStored)
  // on only where the home carousel draws rings too
  const [pulseOn, setPulseOn] = useState(() => pulseStored === 'true')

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

  return (
    <>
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
    </>
  )
}

const styles = StyleSheet.create({
  pulsePreview: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
})
