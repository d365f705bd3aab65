import Constants from 'expo-constants'

import type { checkStoreVersion as NativeCheckStoreVersion } from './storeVersion'

export type { StoreVersionInfo } from './storeVersionAnswer'

// A browser has no app store: the running version is always the current one.
export const checkStoreVersion: typeof NativeCheckStoreVersion = async () => {
  const version = Constants.expoConfig?.version ?? '0'
  return {
    bundleId: '',
    country: '',
    lastChecked: new Date().toISOString(),
    needsUpdate: false,
    notes: '',
    platform: 'web',
    released: '',
    updateType: 'none',
    url: '',
    version,
  }
}
