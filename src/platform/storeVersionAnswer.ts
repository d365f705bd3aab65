// Reading the app stores' answers about this app; pure, so the phone side stays thin.
import { STORE } from '@/config'

import type { StoreVersionInfo } from '@/state/preferences'

export type { StoreVersionInfo }

export type LookupContext = {
  bundleId: string
  country: string
  currentVersion: string
  now: Date
}

function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map(part => parseInt(part, 10))
    .map(n => (Number.isFinite(n) ? n : 0))
}

/** Negative when a is older than b, 0 when equal, positive when newer; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = versionParts(a)
  const pb = versionParts(b)
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0)
    if (diff !== 0) return diff
  }
  return 0
}

/** The kind of step from the running version to the store's. */
export function updateTypeBetween(current: string, store: string): string {
  if (compareVersions(store, current) <= 0) return 'none'
  const [c0 = 0, c1 = 0] = versionParts(current)
  const [s0 = 0, s1 = 0] = versionParts(store)
  if (s0 !== c0) return 'major'
  if (s1 !== c1) return 'minor'
  return 'patch'
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function build(
  context: LookupContext,
  platform: string,
  version: string,
  fields: { notes: string; released: string; url: string },
): StoreVersionInfo {
  return {
    bundleId: context.bundleId,
    country: context.country,
    lastChecked: context.now.toISOString(),
    needsUpdate: compareVersions(version, context.currentVersion) > 0,
    notes: fields.notes,
    platform,
    released: fields.released,
    updateType: updateTypeBetween(context.currentVersion, version),
    url: fields.url,
    version,
  }
}

/** The App Store lookup answer ({resultCount, results: [...]}) for the app's bundle id. */
export function fromAppStoreLookup(answer: unknown, context: LookupContext): StoreVersionInfo {
  const results = (answer as { results?: unknown } | null)?.results
  const entry = Array.isArray(results) ? (results[0] as Record<string, unknown> | undefined) : null
  const version = text(entry?.version)
  if (!entry || !version) throw new Error('The App Store does not list this app.')
  return build(context, 'ios', version, {
    notes: text(entry.releaseNotes),
    released: text(entry.currentVersionReleaseDate),
    url: text(entry.trackViewUrl) || STORE.iosStorePage,
  })
}

// The Play Store page carries the current version inside its embedded data, as [[["1.2.3"]]
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/

/** The Play Store's page of the app, as HTML. */
export function fromPlayStorePage(html: string, context: LookupContext): StoreVersionInfo {
  const version = PLAY_VERSION.exec(html)?.[1]
  if (!version) throw new Error('The Play Store page names no version.')
  return build(context, 'android', version, {
    notes: '',
    released: '',
    url: STORE.androidStorePage,
  })
}

/**
 * The answer's address comes from the network: only https pages and the store apps' own
 * schemes may be opened from it.
 */
export function isOpenableStoreUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return false
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase()
  if (!scheme) return false
  if (scheme === 'https:') return /^https:\/\/[^/\s]+/i.test(url)
  return (STORE.storeSchemes as readonly string[]).includes(scheme)
}
