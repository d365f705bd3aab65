// The start-up decisions of the Splash route, apart from its view.

import type { CardsMap } from '@/cards/cardTypes'
import { isPlaceholderCard } from '@/cards/placeholder'
import { isObject } from '@/cards/shapes'
import { STAGE, STORE } from '@/config'
import { isDayTodayOrEarlier } from '@/dates'
import { log, logError, logPersonal } from '@/log'
import { appInfo } from '@/platform/appInfo'
import { checkStoreVersion, type StoreVersionInfo } from '@/platform/storeVersion'
import { LoadCards } from '@/state/cards'
import {
  setConsent,
  setCurrentTheme,
  setOpen,
  setStoreVersion,
  setUpdateDate,
} from '@/state/preferences'
import { storage } from '@/state/storage'
import type { AppDispatch } from '@/state/store'

/** Stored in place of the store's answer on every build but "prod". */
export const TEST_STORE_VERSION: StoreVersionInfo = {
  bundleId: STORE.iosBundleId,
  country: 'us',
  lastChecked: '2022-12-15T09:21:52.426Z',
  needsUpdate: true,
  notes: '- Some Updates',
  platform: 'ios',
  released: '2022-12-14T15:12:17Z',
  updateType: 'minor',
  url: STORE.iosStorePage,
  version: '1.3.0',
}

export const CONSENT_WAIT_MS = 1000

export type StartUpContext = {
  /** The preferences as they were when the screen was first drawn. */
  prefs: { openCounter?: unknown; updateDate?: unknown; consent?: unknown }
  /** The own cards at that moment; the takeover never replaces cards the user made. */
  ownCards: CardsMap
  dispatch: AppDispatch
  toOnboarding: () => void
  toTabs: () => void
  stage?: string
  now?: () => Date
}

/** A stored counter that is missing or not a number counts as no start counted yet. */
export function startCount(openCounter: unknown): number {
  return typeof openCounter === 'number' && Number.isInteger(openCounter) && openCounter >= 0
    ? openCounter
    : 0
}

/** The earlier layout's cards, if they are a map of records; anything else is left alone. */
export function readOldCards(value: unknown): CardsMap | null {
  if (!isObject(value)) return null
  const records = Object.values(value)
  if (records.length === 0) return null
  return records.every(isObject) ? (value as CardsMap) : null
}

function hasOwnCards(cards: CardsMap): boolean {
  return Object.values(cards ?? {}).some(record => !isPlaceholderCard(record))
}

/** The reminder comes back once its day is today or past; any other text is kept as it is. */
function applyReminderRule(date: unknown, ctx: StartUpContext) {
  const now = ctx.now?.() ?? new Date()
  if (isDayTodayOrEarlier(date, now)) {
    log('Should Ask for update today.')
    ctx.dispatch(setUpdateDate(''))
  } else if (typeof date === 'string') {
    ctx.dispatch(setUpdateDate(date))
  }
}

export function getFirstOpen() {
  void storage.get('@firstOpen').then(value => {
    log(value === undefined ? 'Opening for the first time.' : 'Not for the first time.')
  })
}

export function checkNewVersion(ctx: StartUpContext) {
  const stage = ctx.stage ?? STAGE
  checkStoreVersion().then(
    answer => {
      log('Got version info:', answer)
      ctx.dispatch(setStoreVersion(stage === 'prod' ? answer : TEST_STORE_VERSION))
    },
    error => logError('Could not check the store version: ', error),
  )
}

export function checkUpdateDate(ctx: StartUpContext) {
  applyReminderRule(ctx.prefs.updateDate, ctx)
}

export function checkUsage(ctx: StartUpContext) {
  ctx.dispatch(setOpen(startCount(ctx.prefs.openCounter) + 1))
}

async function takeOverCards(ctx: StartUpContext) {
  const value = await storage.getJson('@cards')
  logPersonal('What is read from the Storage: ', value)
  if (value === null || value === undefined) return
  const cards = readOldCards(value)
  if (!cards) {
    log('Skipped the stored "@cards": not a map of cards.')
  } else if (hasOwnCards(ctx.ownCards)) {
    log('Skipped the stored "@cards": own cards are already there.')
  } else {
    ctx.dispatch(LoadCards(cards))
  }
}

export function oldStartUp(ctx: StartUpContext) {
  checkNewVersion(ctx)

  void storage.get('@UpdateDate').then(value => {
    log('Loading updateDate: ', value)
    if (value !== undefined && value !== null) applyReminderRule(value, ctx)
  })

  void takeOverCards(ctx)
    .catch(error => logError('Could not take over the stored cards: ', error))
    .then(() => storage.get('@consent'))
    .then(consent => {
      log('consent: ', consent)
      if (consent === undefined || consent === null) {
        ctx.toOnboarding()
        return
      }
      setTimeout(() => {
        ctx.dispatch(setConsent(true))
        ctx.toTabs()
      }, CONSENT_WAIT_MS)
    })

  void storage.get('@uiTheme').then(stored => {
    const theme = stored ?? 'light'
    log('Loading UI Theme Object from Storage: ', theme)
    ctx.dispatch(setCurrentTheme(theme))
  })
}

function mainPath(ctx: StartUpContext) {
  log('Going ahead without checking storage data.')
  checkNewVersion(ctx)
  log('Checked version')
  checkUpdateDate(ctx)
  log('Checked updateDate')
  checkUsage(ctx)
  log('Checked usage')
  if (ctx.prefs.consent === false) ctx.toOnboarding()
  else ctx.toTabs()
}

function migrationPath(ctx: StartUpContext) {
  const counter = startCount(ctx.prefs.openCounter)
  log('Loading old data from storage.')
  log('openCounter: ', counter, ' !firstOpen: ', true)
  ctx.dispatch(setOpen(counter + 1))
  oldStartUp(ctx)
}

/** The decision of each start: the takeover path on a start with none counted, else the main one. */
export function onLoad(ctx: StartUpContext) {
  getFirstOpen()
  if (startCount(ctx.prefs.openCounter) === 0) migrationPath(ctx)
  else mainPath(ctx)
}

/** What the screen does once, when it mounts. */
export function splashMounted(ctx: StartUpContext) {
  log('navigating splashscreen.')
  // the stage and version only: the rest of the build configuration may hold keys
  log('Config version: ', { stage: ctx.stage ?? STAGE, version: appInfo().version })
  onLoad(ctx)
}
