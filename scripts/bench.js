// Start-up and store timings at 1, 50 and 500 own cards:
//   first QR code on screen after navigation (web export in Chromium),
//   one NewCard and one full persist write (the real store module, in Node through Jest);
//   the scanned-code reader on its own texts and on hostile long ones (in Node through Jest).
// Usage: npm run bench   (exports the web build first when dist/ has none)
const { execFileSync, spawnSync } = require('node:child_process')
const fs = require('node:fs')
const os = require('node:os')
const path = require('node:path')

const { chromium } = require('playwright-core')

const { chromiumPath } = require('./chromium')
const { ownCards, returningPreferences } = require('./seed')
const { serve } = require('./serve')

const ROOT = path.join(__dirname, '..')
const DIST = path.join(ROOT, 'dist')
const SIZES = [1, 50, 500]
const RUNS = 3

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

async function firstQrMs(browser, url, count) {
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
  await page.goto(url, { waitUntil: 'commit' })
  // performance.now() counts from this navigation's start
  const handle = await page.waitForFunction(
    () => {
      for (const svg of document.querySelectorAll('[data-testid^="qr-cell-"] svg')) {
        const box = svg.getBoundingClientRect()
        if (box.width > 0 && box.height > 0) return performance.now()
      }
      return false
    },
    null,
    { polling: 'raf', timeout: 30000 },
  )
  const ms = await handle.jsonValue()
  await context.close()
  return ms
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/**
 * Runs one timing file of scripts/ through Jest and gives what it wrote.
 * @param {string} name
 */
function jestTimings(name) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vantro-bench-')), `${name}.json`)
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--silent',
      '--testMatch',
      `<rootDir>/scripts/${name}.bench.ts`,
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    {
      cwd: ROOT,
      env: { ...process.env, VANTRO_BENCH_OUT: out, VANTRO_BENCH_SIZES: SIZES.join(',') },
      encoding: 'utf8',
    },
  )
  if (result.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(result.stdout + result.stderr)
    throw new Error(`the ${name} timings did not run`)
  }
  return JSON.parse(fs.readFileSync(out, 'utf8'))
}

async function main() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    execFileSync('npm', ['run', 'export:web'], { cwd: ROOT, stdio: 'inherit' })
  }
  const store = jestTimings('store')
  const scan = jestTimings('scan')
  const server = await serve(DIST)
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  const rows = []
  try {
    for (const count of SIZES) {
      // a first, unmeasured load warms the cache the way a returning user's would be
      await firstQrMs(browser, server.url, count)
      const runs = []
      for (let i = 0; i < RUNS; i++) runs.push(await firstQrMs(browser, server.url, count))
      rows.push({ count, firstQr: median(runs), ...store[count] })
    }
  } finally {
    await browser.close()
    await server.stop()
  }
  const fmt = n => (typeof n === 'number' ? n.toFixed(1).padStart(10) : '         -')
  console.log('\nown cards | first QR ms | NewCard ms | persist write ms')
  console.log('----------|-------------|------------|-----------------')
  for (const row of rows) {
    console.log(
      `${String(row.count).padStart(9)} | ${fmt(row.firstQr)}  | ${fmt(row.newCard)} | ${fmt(row.persistWrite)}`,
    )
  }
  console.log(`\nmedian of ${RUNS} loads; first QR includes the slides' 1800 ms loader.`)
  console.log('\nscanned text                        | reader ms')
  console.log('------------------------------------|----------')
  for (const [name, ms] of Object.entries(scan)) {
    console.log(`${name.padEnd(35)} | ${fmt(ms)}`)
  }
}

main().catch(error => {
  console.error(error)
  process.exit(1)
})
