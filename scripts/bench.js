// Start-up and store timings at 1, 50 and 500 own cards:
//   first QR code on screen after navigation (web export in Chromium),
//   one NewCard and one full persist write (the real store module, in Node through Jest);
//   the scanned-code reader on its own texts and on hostile long ones (in Node through Jest).
// then the JS fetched before the tab bar shows (raw and gzip), each lazy chunk, the time to the
// tab bar against the first paint of a bare react-native-web page built here, and the frame
// times of six swipes at 3, 30 and 300 cards, with the CPU slowed 4x and at full speed.
// Usage: npm run bench   (exports the web build first when dist/ has none)
const { execFileSync, spawnSync } = require('node:child_process')
const fs = require('node:fs')
const os = require('node:os')
const path = require('node:path')

const { chromium } = require('playwright-core')

const { chromiumPath } = require('./chromium')
const { serve } = require('./serve')
const { barePageMs, openSeeded, startupBytes, swipeFrames } = require('./benchStartup')

const ROOT = path.join(__dirname, '..')
const DIST = path.join(ROOT, 'dist')
const SIZES = [1, 50, 500]
const RUNS = 3
const SWIPE_SIZES = [3, 30, 300]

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
  const bare = exportBarePage()
  const bareServer = await serve(bare.out)
  const rows = []
  const startup = []
  const bareRuns = []
  const swipes = []
  try {
    for (const count of SIZES) {
      // a first, unmeasured load warms the cache the way a returning user's would be
      await firstQrMs(browser, server.url, count)
      const runs = []
      for (let i = 0; i < RUNS; i++) runs.push(await firstQrMs(browser, server.url, count))
      rows.push({ count, firstQr: median(runs), ...store[count] })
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
