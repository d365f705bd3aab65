import Constants from 'expo-constants'

import type { appInfo as NativeAppInfo } from './appInfo'

export type { AppInfo } from './appInfo.types'

// A browser installs nothing, so the app config the page was built from is the only source.
export const appInfo: typeof NativeAppInfo = () => {
  const config = Constants.expoConfig
  const versionCode = config?.android?.versionCode
  const extraBuild: unknown = config?.extra?.buildNumber
  return {
    version: config?.version ?? '',
    build:
      (typeof extraBuild === 'string' ? extraBuild : undefined) ??
      config?.ios?.buildNumber ??
      (versionCode === undefined ? '' : String(versionCode)),
  }
}
