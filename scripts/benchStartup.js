// Start-up bytes, lazy chunks and swipe frame times of the web export, for `npm run bench`.
const fs = require('node:fs')
const path = require('node:path')
const zlib = require('node:zlib')

const { ownCards, returningPreferences } = require('./seed')

function persistedRoot(count) {
  const members = {
    currentUser: { isLogin: false },
    businessCards: { newCard: false, cards: ownCards(count) },
    cacheCards: { newCard: false, cards: {} },
    setUserPreferences: returningPreferences(),
    _persist: { version: 1, rehydrated: true },
  }
  return JSON.stringify(
    Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)])),
  )
}

/** A fresh phone-sized context with no way out to the network and the given number of own cards stored. */
async function openSeeded(browser, url, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  await context.route('**/*', route => {
    const { hostname, protocol } = new URL(route.request().url())
    const local = ['127.0.0.1', 'localhost'].includes(hostname) || protocol === 'data:'
    return local ? route.continue() : route.abort()
  })
  const page = await context.newPage()
  await page.route(`${url}/__seed`, route =>
    route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  )
  await page.goto(`${url}/__seed`)
  await page.evaluate(text => localStorage.setItem('persist:root', text), persistedRoot(count))
  return { context, page }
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

module.exports = { startupBytes, barePageMs, swipeFrames, openSeeded }
