/*
 * Draws the logo it is given, then the version and the build as text, with a line for the stage
 * between them when STAGE is 'dev'.
 */
import { useState } from 'react'
import { Image, StyleSheet, Text, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'

import { STAGE } from '@/config'
import { appInfo } from '@/platform/appInfo'
import { useAppTheme } from '@/theme'

/** The logo, the version and the build at the end of the settings. */
export function SettingsFooter({ logo }: { logo: ImageSourcePropType }) {
  const font = { color: useAppTheme().colors.fontMain }
  // The function itself is passed, not its result, so React calls it to create the state and later
  // renders, such as a theme change, reuse those values.
  const [{ version, build }] = useState(appInfo)
  return (
    <View style={styles.footer} testID="settings-footer">
      <Image source={logo} style={styles.logo} testID="settings-footer-logo" />
      <Text style={font}>{`Version ${version}`}</Text>
      {STAGE === 'dev' ? <Text style={font}>{`STAGE ${STAGE}`}</Text> : null}
      <Text style={font}>{`Build ${build}`}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 10 },
  logo: { width: 120, height: 40, resizeMode: 'contain', marginBottom: 5 },
})
