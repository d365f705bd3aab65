import { Text, TextInput } from 'react-native'
import { registerRootComponent } from 'expo'

import { App } from '@/App'
import '@/translations/i18n'
import 'react-native-gesture-handler'

// Keep every text at the size its screen gives it, whatever the phone's font-size setting.
type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } }
for (const control of [Text, TextInput] as unknown as WithDefaults[]) {
  control.defaultProps = { ...control.defaultProps, allowFontScaling: false }
}

registerRootComponent(App)
