// Start-up bytes, lazy chunks and swipe frame times of the web export, for `npm run bench`.
const fs = require('node:fs')
const path = require('node:path')
const zlib = require('node:zlib')

const { cachedCards, ownCards, returningPreferences } = require('./seed')

function persistedRoot(count, cached = 0) {
  const members = {
    currentUser: { isLogin: false },
    businessCards: { newCard: false, cards: ownCards(count) },
    cacheCards: { newCard: false, cards: cachedCards(cached) },
    setUserPreferences: returningPreferences(),
    _persist: { version: 1, rehydrated: true },
  }
  return JSON.stringify(
    Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)])),
  )
}

/**
 * A fresh phone-sized context with no way out to the network and the given numbers of own and
 * cached cards stored (none at all for `count` null).
 */
async function openSeeded(browser, url, count, { cached = 0, deviceScaleFactor = 1 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor,
  })
  await context.route('**/*', route => {
    const { hostname, protocol } = new URL(route.request().url())
    const local = ['127.0.0.1', 'localhost'].includes(hostname) || protocol === 'data:'
    return local ? route.continue() : route.abort()
  })
  const page = await context.newPage()
  if (count === null) return { context, page }
  await page.route(`${url}/__seed`, route =>
    route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  )
  await page.goto(`${url}/__seed`)
  await page.evaluate(
    text => localStorage.setItem('persist:root', text),
    persistedRoot(count, cached),
  )
  return { context, page }
}

/** A mid-range phone: CPU slowed 6x, a 4G-like link of 9 Mbit/s each way with 150 ms round trips. */
const PHONE = { cpu: 6, latency: 150, bytesPerSecond: (9 * 1000 * 1000) / 8, deviceScaleFactor: 3 }

/**
 * One cold load (a fresh context, nothing cached): the first contentful paint and the moment
 * `selector` is in the page, both from the navigation's start, and the scripts fetched before it.
 */
async function loadTimes(browser, url, { selector, count = null, cached = 0, phone = false }) {
  const { context, page } = await openSeeded(browser, url, count, {
    cached,
    deviceScaleFactor: phone ? PHONE.deviceScaleFactor : 1,
  })
  if (phone) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpu })
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latency,
      downloadThroughput: PHONE.bytesPerSecond,
      uploadThroughput: PHONE.bytesPerSecond,
    })
  }
  const scripts = new Set()
  let shown = false
  page.on('request', request => {
    const { pathname } = new URL(request.url())
    if (pathname.endsWith('.js') && !shown) scripts.add(pathname)
  })
  await page.goto(url, { waitUntil: 'commit' })
  const handle = await page.waitForFunction(
    wanted => (document.querySelector(wanted) ? performance.now() : false),
    selector,
    { polling: 'raf', timeout: 60000 },
  )
  const shownMs = await handle.jsonValue()
  shown = true
  const paint = await page.waitForFunction(
    () => {
      const entry = performance.getEntriesByName('first-contentful-paint')[0]
      return entry ? entry.startTime : false
    },
    null,
    { timeout: 60000 },
  )
  const fcp = await paint.jsonValue()
  await context.close()
  return { fcp, shown: shownMs, scripts: [...scripts] }
}

const sizeOf = (dist, pathname) => {
  const file = path.join(dist, decodeURIComponent(pathname))
  if (!fs.existsSync(file)) return null
  const bytes = fs.readFileSync(file)
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes).length }
}

/**
 * The JS fetched until the tab bar shows, the time it took, and every other chunk of the export
 * (loaded later, when first used). WASM fetches are counted by file over the whole load.
 */
async function startupBytes(browser, url, dist) {
  const { context, page } = await openSeeded(browser, url, 3)
  const scripts = new Set()
  const wasm = {}
  let tabBarShown = false
  page.on('request', request => {
    const { pathname } = new URL(request.url())
    if (pathname.endsWith('.js') && !tabBarShown) scripts.add(pathname)
    if (pathname.endsWith('.wasm')) wasm[pathname] = (wasm[pathname] || 0) + 1
  })
  await page.goto(url, { waitUntil: 'commit' })
  const handle = await page.waitForFunction(
    () => (document.querySelector('[data-testid="curved-bar"]') ? performance.now() : false),
    null,
    { polling: 'raf', timeout: 30000 },
  )
  const tabBarMs = await handle.jsonValue()
  tabBarShown = true
  // past the slides' loaders, so an animation that plays at start has fetched its player
  await page.waitForFunction(() => !document.querySelector('[data-testid="slide-loader"]'), null, {
    timeout: 30000,
  })
  await context.close()

  const before = [...scripts].map(p => ({ path: p, ...sizeOf(dist, p) }))
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web')
  const lazy = fs
    .readdirSync(jsDir)
    .filter(name => name.endsWith('.js'))
    .map(name => `/_expo/static/js/web/${name}`)
    .filter(p => !scripts.has(p))
    .map(p => ({ path: p, ...sizeOf(dist, p) }))
  const sum = (list, key) => list.reduce((total, item) => total + (item[key] || 0), 0)
  return {
    tabBarMs,
    before: { raw: sum(before, 'raw'), gzip: sum(before, 'gzip'), files: before.length },
    lazy,
    wasm,
  }
}

/** First paint of a bare react-native-web page (one View and one Text), on the same browser. */
async function barePageMs(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  await page.goto(url, { waitUntil: 'commit' })
  const handle = await page.waitForFunction(
    () => (document.querySelector('[data-testid="bare"]') ? performance.now() : false),
    null,
    { polling: 'raf', timeout: 30000 },
  )
  const ms = await handle.jsonValue()
  await context.close()
  return ms
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))]
}

/** Frame times over six mouse swipes through the home carousel, CPU slowed by `rate`. */
async function swipeFrames(browser, url, count, rate) {
  const { context, page } = await openSeeded(browser, url, count)
  await page.goto(url)
  await page.getByTestId('curved-bar').waitFor({ timeout: 30000 })
  await page.waitForFunction(() => !document.querySelector('[data-testid="slide-loader"]'), null, {
    timeout: 60000,
  })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  await page.evaluate(() => {
    window.__frames = []
    let last = performance.now()
    const tick = now => {
      window.__frames.push(now - last)
      last = now
      if (window.__recording) requestAnimationFrame(tick)
    }
    window.__recording = true
    requestAnimationFrame(tick)
  })
  for (let i = 0; i < 6; i++) {
    const dx = i < 3 ? -250 : 250
    const start = dx < 0 ? 340 : 50
    await page.mouse.move(start, 500)
    await page.mouse.down()
    await page.mouse.move(start + dx, 500, { steps: 12 })
    await page.mouse.up()
    // the slide's own timing animation runs to its end before the next swipe
    await page.evaluate(() => new Promise(done => setTimeout(done, 1200)))
  }
  const frames = await page.evaluate(() => {
    window.__recording = false
    return window.__frames.slice(1)
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await context.close()
  return { p95: percentile(frames, 0.95), max: Math.max(...frames), frames: frames.length }
}

module.exports = { startupBytes, barePageMs, swipeFrames, openSeeded, loadTimes, sizeOf }
