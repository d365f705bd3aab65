/*
 * Picks the store by platform, fetches its answer as text and hands it, with a context of bundle
 * id, country, running version and time, to the pure readers in storeVersionAnswer. iOS gets JSON
 * from the lookup address, while any other platform takes the Play Store branch and gets HTML. A
 * failed request, a bad status and an unreadable answer all reach the caller as a rejection.
 */
import { Platform } from 'react-native'
import * as Application from 'expo-application'
import Constants from 'expo-constants'
import { getLocales } from 'expo-localization'

import { STORE } from '@/config'

import {
  fromAppStoreLookup,
  fromPlayStorePage,
  type LookupContext,
  type StoreVersionInfo,
} from './storeVersionAnswer'

export type { StoreVersionInfo } from './storeVersionAnswer'

const TIMEOUT_MS = 10000

async function fetchText(url: string): Promise<string> {
  const controller = new AbortController()
  // The timer runs until the body has been read, so a download that stalls halfway is aborted too.
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS)
  try {
    const response = await fetch(url, { signal: controller.signal })
    if (!response.ok) throw new Error(`Store answered ${response.status}`)
    // Without the await, finally would clear the timer before the body has arrived.
    return await response.text()
  } finally {
    clearTimeout(timer)
  }
}

function context(bundleId: string): LookupContext {
  return {
    bundleId,
    country: (getLocales()[0]?.regionCode ?? 'us').toLowerCase(),
    currentVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0',
    now: new Date(),
  }
}

/** Asks the phone's app store for its current version of this app; rejects when it cannot. */
export async function checkStoreVersion(): Promise<StoreVersionInfo> {
  if (Platform.OS === 'ios') {
    const ctx = context(STORE.iosBundleId)
    const query = `bundleId=${encodeURIComponent(ctx.bundleId)}&country=${encodeURIComponent(ctx.country)}`
    const answer = JSON.parse(await fetchText(`${STORE.iosLookupUrl}?${query}`)) as unknown
    return fromAppStoreLookup(answer, ctx)
  }
  const ctx = context(STORE.androidPackage)
  return fromPlayStorePage(await fetchText(`${STORE.androidStorePage}&hl=en`), ctx)
}
