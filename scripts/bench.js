// Timings of the release web build, each set against a bare react-native-web page (one View and
// one Text, built here) loaded alternately in the same run, served gzipped:
//   first contentful paint and the tab bar (the bare page: its text), on this machine and on a
//   phone-class profile (CPU slowed 6x, 9 Mbit/s, 150 ms round trips, 390 x 844 at density 3);
//   the JS fetched before the tab bar (raw and gzip), each lazy chunk, the WASM fetched at start;
//   the tab bar with 1,000 own and 1,000 cached cards against 3 own cards;
//   the first QR code at 1, 50 and 500 own cards;
//   frame times of six swipes at 3, 30 and 300 cards, the CPU slowed 4x and at full speed;
// and, in Node through Jest, the store as a release builds it (restore, NewCard, NewCacheCard,
// RemoveCard, one persist write at 1,000 + 1,000 cards) and the scanned-code reader.
// Usage: npm run bench   (exports the release build into dist-release/ first;
// VANTRO_BENCH_DIST=<folder> times that export instead)
const { execFileSync, spawnSync } = require('node:child_process')
const fs = require('node:fs')
const os = require('node:os')
const path = require('node:path')

const { chromium } = require('playwright-core')

const { chromiumPath } = require('./chromium')
const { serve } = require('./serve')
const { barePageMs, loadTimes, openSeeded, startupBytes, swipeFrames } = require('./benchStartup')

const ROOT = path.join(__dirname, '..')
const DIST = process.env.VANTRO_BENCH_DIST
  ? path.resolve(process.env.VANTRO_BENCH_DIST)
  : path.join(ROOT, 'dist-release')
const SIZES = [1, 50, 500]
const RUNS = 3
const PAINT_RUNS = 7
const PHONE_RUNS = 3
const SWIPE_SIZES = [3, 30, 300]
const FULL = 1000
const TAB_BAR = '[data-testid="curved-bar"]'
const BARE_TEXT = '[data-testid="bare"]'

// A page of one View and one Text on the same SDK, exported into a scratch folder.
function exportBarePage() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantro-bare-'))
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'))
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }),
  )
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  )
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { AppRegistry, Text, View } from 'react-native'",
      'const Bare = () => <View testID="bare"><Text>bare</Text></View>',
      "AppRegistry.registerComponent('main', () => Bare)",
      "AppRegistry.runApplication('main', { rootTag: document.getElementById('root') })",
    ].join('\n'),
  )
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'out'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
  })
  return {
    out: path.join(dir, 'out'),
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  }
}

async function firstQrMs(browser, url, count) {
  const { context, page } = await openSeeded(browser, url, count)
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
      env: {
        ...process.env,
        VANTRO_BENCH_OUT: out,
        VANTRO_BENCH_SIZES: SIZES.join(','),
        VANTRO_BENCH_FULL: String(FULL),
      },
      encoding: 'utf8',
    },
  )
  if (result.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(result.stdout + result.stderr)
    throw new Error(`the ${name} timings did not run`)
  }
  return JSON.parse(fs.readFileSync(out, 'utf8'))
}

/** Medians of alternating cold loads of the app and the bare page. */
async function pairedLoads(browser, appUrl, bareUrl, runs, options) {
  const app = []
  const bare = []
  for (let i = 0; i < runs; i++) {
    app.push(await loadTimes(browser, appUrl, { selector: TAB_BAR, count: 3, ...options }))
    bare.push(await loadTimes(browser, bareUrl, { selector: BARE_TEXT, ...options }))
  }
  const mid = (list, key) => median(list.map(run => run[key]))
  return {
    app: { fcp: mid(app, 'fcp'), shown: mid(app, 'shown') },
    bare: { fcp: mid(bare, 'fcp'), shown: mid(bare, 'shown') },
  }
}

async function main() {
  if (!process.env.VANTRO_BENCH_DIST) {
    execFileSync('npm', ['run', 'export:release'], { cwd: ROOT, stdio: 'inherit' })
  }
  const store = jestTimings('store')
  const scan = jestTimings('scan')
  const server = await serve(DIST, 0, { gzip: true })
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
  const bare = exportBarePage()
  const bareServer = await serve(bare.out, 0, { gzip: true })
  const rows = []
  const startup = []
  const bareRuns = []
  const swipes = []
  let desktop
  let phone
  const deck = { few: [], full: [] }
  try {
    // unmeasured loads first, so neither page pays for the browser's own warm-up
    await loadTimes(browser, server.url, { selector: TAB_BAR, count: 3 })
    await loadTimes(browser, bareServer.url, { selector: BARE_TEXT })
    desktop = await pairedLoads(browser, server.url, bareServer.url, PAINT_RUNS, {})
    phone = await pairedLoads(browser, server.url, bareServer.url, PHONE_RUNS, { phone: true })
    for (let i = 0; i < RUNS; i++) {
      deck.few.push((await loadTimes(browser, server.url, { selector: TAB_BAR, count: 3 })).shown)
      deck.full.push(
        (await loadTimes(browser, server.url, { selector: TAB_BAR, count: FULL, cached: FULL }))
          .shown,
      )
    }
    for (const count of SIZES) {
      // a first, unmeasured load warms the cache the way a returning user's would be
      await firstQrMs(browser, server.url, count)
      const runs = []
      for (let i = 0; i < RUNS; i++) runs.push(await firstQrMs(browser, server.url, count))
      rows.push({ count, firstQr: median(runs), ...store.sizes[count] })
    }
    await barePageMs(browser, bareServer.url)
    for (let i = 0; i < RUNS; i++) {
      startup.push(await startupBytes(browser, server.url, DIST))
      bareRuns.push(await barePageMs(browser, bareServer.url))
    }
    for (const count of SWIPE_SIZES) {
      for (const rate of [4, 1])
        swipes.push({ count, rate, ...(await swipeFrames(browser, server.url, count, rate)) })
    }
  } finally {
    await browser.close()
    await server.stop()
    await bareServer.stop()
    bare.remove()
  }
  const fmt = n => (typeof n === 'number' ? n.toFixed(1).padStart(10) : '         -')
  const ms = n => `${n.toFixed(0)} ms`.padStart(8)
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`.padStart(7)
  console.log(`\nrelease build ${DIST}, gzip served; medians of alternating cold loads`)
  console.log('profile               | what                | app      | bare     | ratio')
  console.log('----------------------|---------------------|----------|----------|--------')
  for (const [name, figures, runs] of [
    ['this machine', desktop, PAINT_RUNS],
    ['phone-class', phone, PHONE_RUNS],
  ]) {
    const label = `${name} (${runs} each)`.padEnd(21)
    console.log(
      `${label} | first paint         | ${ms(figures.app.fcp)} | ${ms(figures.bare.fcp)} | ${ratio(figures.app.fcp, figures.bare.fcp)}`,
    )
    console.log(
      `${''.padEnd(21)} | tab bar / bare text | ${ms(figures.app.shown)} | ${ms(figures.bare.shown)} | ${ratio(figures.app.shown, figures.bare.shown)}`,
    )
  }
  const few = median(deck.few)
  const full = median(deck.full)
  console.log(
    `\ntab bar with ${FULL} own + ${FULL} cached cards ${ms(full)} against ${ms(few)} with 3 own cards: ${ratio(full, few)}`,
  )
  const f = store.full
  console.log(
    `\nstore at ${f.cards} own + ${f.cards} cached cards, ${store.production ? 'built as a release builds it' : 'WITH development checks'} (median ms):`,
  )
  for (const [name, value] of [
    ['restore', f.restore],
    ['NewCard', f.newCard],
    ['NewCacheCard', f.newCacheCard],
    ['RemoveCard', f.removeCard],
    ['RemoveCacheCard', f.removeCacheCard],
    ['one persist write', f.persistWrite],
  ]) {
    console.log(`  ${name.padEnd(18)} ${fmt(value)}`)
  }
  console.log('\nown cards | first QR ms | NewCard ms | persist write ms')
  console.log('----------|-------------|------------|-----------------')
  for (const row of rows) {
    console.log(
      `${String(row.count).padStart(9)} | ${fmt(row.firstQr)}  | ${fmt(row.newCard)} | ${fmt(row.persistWrite)}`,
    )
  }
  console.log(`\nmedian of ${RUNS} loads; first QR includes the slides' 1800 ms loader.`)

  const kb = n => `${(n / 1024).toFixed(1)} KB`
  const first = startup[0]
  console.log(
    `\nJS before the tab bar: ${kb(first.before.raw)} raw, ${kb(first.before.gzip)} gzip in ${first.before.files} files`,
  )
  console.log('lazy chunks (loaded when first used):')
  for (const chunk of first.lazy.sort((a, b) => b.raw - a.raw)) {
    console.log(
      `  ${path.basename(chunk.path).padEnd(60)} ${kb(chunk.raw).padStart(10)} raw ${kb(chunk.gzip).padStart(10)} gzip`,
    )
  }
  const wasm = Object.entries(first.wasm)
  console.log(
    `WASM fetched during start-up: ${wasm.length ? wasm.map(([p, n]) => `${path.basename(p)} x${n}`).join(', ') : 'none'}`,
  )
  const tabBar = median(startup.map(s => s.tabBarMs))
  const barePaint = median(bareRuns)
  console.log(
    `time to the tab bar ${tabBar.toFixed(0)} ms; bare react-native-web first paint ${barePaint.toFixed(0)} ms; ratio ${(tabBar / barePaint).toFixed(2)}`,
  )
  console.log('\nswipes | CPU | frames | p95 ms | longest ms')
  for (const row of swipes) {
    console.log(
      `${String(row.count).padStart(6)} | ${`${row.rate}x`.padStart(3)} | ${String(row.frames).padStart(6)} | ${row.p95.toFixed(1).padStart(6)} | ${row.max.toFixed(1).padStart(10)}`,
    )
  }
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
