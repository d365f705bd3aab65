/*
 * Draws four switch rows on top of the preferences in the store. Each switch shows a local value
 * that is seeded from the store and flips at the press, while its handler dispatches the matching
 * preference. The theme, code and options handlers work out the next preference from the stored
 * value, the pulse handler from a local copy. The theme and the pulse also log an event.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { logEvent } from '@/platform/analytics'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { setCurrentTheme, setHideOptions, setPulsePref, setQRMode } from '@/state/preferences'
import { useAppTheme } from '@/theme'
import { PulseRings } from '@/ui/PulseRings'

import { QrCodeSettings } from './QrCodeSettings'
import { SettingsRows } from './SettingsRow'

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

  // With 'dark' stored the switch starts on; a press turns it off, dispatches 'light' and logs
  // 'light'.
  const changeTheme = () => {
    setDarkMode(value => !value)
    // any stored value but "dark" draws the light theme, so any other turns dark on
    const newTheme = currentTheme === 'dark' ? 'light' : 'dark'
    dispatch(setCurrentTheme(newTheme))
    void logEvent('change_theme', { newTheme })
  }
  // The switch and the store are negated separately. Both start from the same qrMode, so they stay
  // in step as long as nothing else changes the preference while this screen is mounted.
  const setQrMode = () => {
    setHideQr(value => !value)
    dispatch(setQRMode(!qrMode))
  }
  const setOptionsMode = () => {
    setHideOptionsValue(value => !value)
    dispatch(setHideOptions(!hideOptionsStored))
  }
  // This preference is the text 'true' or 'false', so it is compared and not negated: a plain
  // negation of 'false' would give false again. Any value but 'true' counts as off, and the first
  // press then stores 'true'.
  const changePulse = () => {
    setPulseOn(value => !value)
    const next = pulseCopy === 'true' ? 'false' : 'true'
    dispatch(setPulsePref(next))
    // The next press computes from this copy, so it must follow what was dispatched; otherwise a
    // second press would send the same value again.
    setPulseCopy(next)
    void logEvent(next === 'true' ? 'pulse_on' : 'pulse_off', {
      pulse: next === 'true' ? 'on' : 'off',
    })
  }

  // Both texts come in as translation keys. The const assertion keeps kind as the literal
  // 'switch', which the row's control union needs to tell a switch from a press.
  const switchRow = (
    testID: string,
    title: string,
    description: string,
    value: boolean,
    onValueChange: () => void,
  ) => ({
    testID,
    title: t(title),
    description: t(description),
    control: { kind: 'switch', value, onValueChange } as const,
  })
  return (
    <SettingsRows
      rows={[
        switchRow('settings-dark-mode', 'DARK_MODE', 'CHANGE_MODE', darkMode, changeTheme),
        switchRow('settings-hide-qr', 'HIDE_QRS', 'HIDE_AND_SHARE', hideQr, setQrMode),
        switchRow(
          'settings-hide-options',
          'HIDE_OPTIONS',
          'HIDE_OPTIONS_LONGPRESS',
          hideOptions,
          setOptionsMode,
        ),
        {
          ...switchRow('settings-pulse', 'PULSE', 'CHANGE_PULSE', pulseOn, changePulse),
          preview: (
            <View style={styles.pulsePreview}>
              {pulseOn ? (
                <PulseRings color={colors.primary} numPulses={3} diameter={100} interval={2000} />
              ) : null}
              <QrCodeSettings />
            </View>
          ),
        },
      ]}
    />
  )
}

/**
 * The box has the size of the picture holder in the other rows, so the texts line up.
 */
const styles = StyleSheet.create({
  pulsePreview: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
})
