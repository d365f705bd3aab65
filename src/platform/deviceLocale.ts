import { Platform, Settings } from 'react-native'
import { getLocales } from 'expo-localization'

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

// iOS keeps the system's locale setting among the user defaults ("de_DE"); the first of the
// preferred languages stands in when that setting is empty.
function iosLocaleSetting(): string | undefined {
  try {
    const languages = Settings.get('AppleLanguages') as unknown
    return (
      text(Settings.get('AppleLocale')) ??
      (Array.isArray(languages) ? text(languages[0]) : undefined)
    )
  } catch {
    return undefined
  }
}

/** The phone's locale identifier (such as "de-DE" or "de_DE"), or nothing when it reports none. */
export function deviceLocale(): string | undefined {
  if (Platform.OS === 'ios') {
    const setting = iosLocaleSetting()
    if (setting) return setting
  }
  try {
    // the first of the preferred languages is the one the system uses
    return text(getLocales()[0]?.languageTag)
  } catch {
    return undefined
  }
}
