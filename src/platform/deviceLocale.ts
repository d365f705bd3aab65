import { getLocales } from 'expo-localization'

/** The phone's locale identifier (such as "de-DE"), or nothing when it reports none. */
export function deviceLocale(): string | undefined {
  try {
    // the first of the preferred languages is the one the system uses
    const tag = getLocales()[0]?.languageTag
    return tag ? tag : undefined
  } catch {
    return undefined
  }
}
