import fs from 'node:fs'
import path from 'node:path'

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core'

import { chromiumPath } from '../scripts/chromium'
import { serve } from '../scripts/serve'

export const ARTIFACTS = path.join(__dirname, '..', 'artifacts')

/** Serves a web export beside dist/; the calling file's journeys open it instead of the dev build. */
export async function serveBuild(
  folder: string,
  exportCommand: string,
): Promise<{ url: string; stop: () => Promise<void> }> {
  const dir = path.join(__dirname, '..', folder)
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No export in ${folder}/: run \`${exportCommand}\` first.`)
  }
  const server = await serve(dir)
  // each file runs in a worker of its own, so this reaches this file's journeys only
  process.env.VANTRO_URL = server.url
  return server
}

/** Serves the release export (see `serveBuild`). */
export function serveRelease(): Promise<{ url: string; stop: () => Promise<void> }> {
  return serveBuild('dist-release', 'npm run export:release')
}

export function baseUrl(): string {
  const url = process.env.VANTRO_URL
  if (!url)
    throw new Error('VANTRO_URL is not set; run the browser tests through their jest config')
  return url
}

export type LaunchOptions = { args?: string[] }

export function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.args ?? []),
    ],
  })
}

export type AppPage = {
  page: Page
  context: BrowserContext
  /** Uncaught page errors; a journey ends by expecting none. */
  errors: string[]
  /** Requests to any host but this machine; the app must make none. */
  outsideRequests: string[]
  /** The texts of the browser dialogs the app showed, each dismissed as it came. */
  dialogs: string[]
}

export type OpenOptions = {
  /** localStorage entries written before the app first loads. */
  storage?: Record<string, string>
  colorScheme?: 'light' | 'dark'
  locale?: string
  viewport?: { width: number; height: number }
  permissions?: string[]
  path?: string
  /** Device pixels per layout unit; 2 gives screenshots sharp enough to decode small codes. */
  deviceScaleFactor?: number
  /** A script run in every page before its own scripts (to take a browser feature away). */
  initScript?: string
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
    viewport: options.viewport ?? { width: 390, height: 844 },
    permissions: options.permissions,
    deviceScaleFactor: options.deviceScaleFactor,
  })
  if (options.initScript) await context.addInitScript(options.initScript)
  const outsideRequests: string[] = []
  await context.route('**/*', route => {
    const url = new URL(route.request().url())
    if (url.protocol === 'data:' || url.protocol === 'blob:' || LOCAL_HOSTS.has(url.hostname)) {
      return route.continue()
    }
    outsideRequests.push(url.href)
    return route.abort()
  })
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', e => errors.push(e.message))
  const dialogs: string[] = []
  page.on('dialog', dialog => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })

  if (options.storage) {
    // An empty page of the same origin, so localStorage can be seeded before the app runs.
    const blank = `${baseUrl()}/__seed`
    await page.route(blank, route =>
      route.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }),
    )
    await page.goto(blank)
    // no destructuring or for-of in page code: Babel would turn them into helpers the page lacks
    await page.evaluate(entries => {
      const keys = Object.keys(entries)
      for (let i = 0; i < keys.length; i++) localStorage.setItem(keys[i], entries[keys[i]])
    }, options.storage)
    await page.unroute(blank)
  }
  await page.goto(`${baseUrl()}${options.path ?? '/'}`)
  return { page, context, errors, outsideRequests, dialogs }
}

/** The persisted state as the app wrote it: each member parsed out of its JSON text. */
export async function readPersistedRoot(page: Page): Promise<Record<string, any> | null> {
  const raw = await page.evaluate(() => localStorage.getItem('persist:root'))
  if (raw === null) return null
  const outer = JSON.parse(raw) as Record<string, string>
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]))
}

/** Builds a "persist:root" text from whole members (each written as JSON inside JSON). */
export function persistedRootText(members: Record<string, unknown>): string {
  const withMarker = { ...members, _persist: { version: 1, rehydrated: true } }
  return JSON.stringify(
    Object.fromEntries(Object.entries(withMarker).map(([k, v]) => [k, JSON.stringify(v)])),
  )
}

/** Waits until "persist:root" holds JSON again (an unreadable seed has been written over). */
export async function waitForReadableRoot(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    try {
      return JSON.parse(localStorage.getItem('persist:root') ?? 'null') !== null
    } catch {
      return false
    }
  })
}

/** Waits until the stored state satisfies a check (the app writes shortly after each change). */
export async function waitForStored(
  page: Page,
  check: (root: Record<string, any>) => boolean,
  timeoutMs = 5000,
): Promise<Record<string, any>> {
  const until = Date.now() + timeoutMs
  let last: Record<string, any> | null = null
  while (Date.now() < until) {
    last = await readPersistedRoot(page)
    if (last && check(last)) return last
    await page.waitForTimeout(100)
  }
  throw new Error(`stored state never matched; last: ${JSON.stringify(last)}`)
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true })
  const file = path.join(ARTIFACTS, `${name}.png`)
  await page.screenshot({ path: file })
  return file
}

/** The screens' background in each theme, as the browser reports it. */
export const LIGHT_BACKGROUND = 'rgb(255, 255, 255)'
export const DARK_BACKGROUND = 'rgb(16, 16, 16)'

/** The first colour filled in behind an element: its own, else the nearest ancestor's. */
export function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate(el => {
    let node: Element | null = el
    while (node) {
      const colour = getComputedStyle(node).backgroundColor
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour
      node = node.parentElement
    }
    return 'none'
  })
}

/** The backup copy in the page's IndexedDB, compared there: whether it is the text, and its size. */
export function backupCopy(page: Page, expected: string) {
  return page.evaluate(
    text =>
      new Promise<{ same: boolean; length: number }>((resolve, reject) => {
        const opening = indexedDB.open('vantro-backup')
        opening.onerror = () => reject(opening.error)
        opening.onsuccess = () => {
          const database = opening.result
          const reading = database
            .transaction('copies', 'readonly')
            .objectStore('copies')
            .get('persist:root.unreadable')
          reading.onerror = () => reject(reading.error)
          reading.onsuccess = () => {
            const copy = reading.result
            database.close()
            resolve({ same: copy === text, length: typeof copy === 'string' ? copy.length : -1 })
          }
        }
      }),
    expected,
  )
}

/**
 * Sets up one journey file on another web export (see `serveBuild`) with a browser of its own;
 * `browser()` is that browser once the file's setup has run.
 */
export function journeysOnBuild(folder: string, exportCommand: string): { browser: () => Browser } {
  let browser: Browser | undefined
  let server: { url: string; stop: () => Promise<void> } | undefined
  beforeAll(async () => {
    server = await serveBuild(folder, exportCommand)
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser?.close()
    await server?.stop()
  })
  return { browser: () => browser! }
}
