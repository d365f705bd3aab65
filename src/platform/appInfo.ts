import * as Application from 'expo-application'

import type { AppInfo } from './appInfo.types'

export type { AppInfo } from './appInfo.types'

/** The installed app's version and build, as the phone reports them. */
export function appInfo(): AppInfo {
  return {
    version: Application.nativeApplicationVersion ?? '',
    build: Application.nativeBuildVersion ?? '',
  }
}
