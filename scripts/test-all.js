// Runs every check: lint, types, unit tests, the Android and iOS bundles, then the browser
// journeys on fresh web exports (the dev build in dist/, the release build in dist-release/, a
// build with a dummy analytics key in dist-analytics/).
// Ends with one line "N passed, N failed" over both test suites.
const { spawnSync } = require('node:child_process')
const fs = require('node:fs')
const os = require('node:os')
const path = require('node:path')

const { findChromium } = require('./chromium')
const { missingFontPackages } = require('./fonts')

const root = path.join(__dirname, '..')
const artifacts = path.join(root, 'artifacts')
fs.mkdirSync(artifacts, { recursive: true })
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI || '1' }
// every build but the release one is the dev stage, whatever the shell holds
delete env.EXPO_PUBLIC_STAGE

function run(label, command, args) {
  console.log(`\n=== ${label}`)
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' })
  return result.status === 0
}

function installDebianPackage(label, name) {
  const asRoot = process.getuid?.() === 0
  const apt = asRoot ? ['apt-get'] : ['sudo', 'apt-get']
  run(label, apt[0], [...apt.slice(1), 'update', '-qq'])
  return run(label, apt[0], [...apt.slice(1), 'install', '-y', '-qq', name])
}

const hasCommand = name => spawnSync(name, ['--version'], { stdio: 'ignore' }).status === 0

// A phone bundle is built to a scratch folder: it only has to build, and dist/ stays the web's.
function exportForPhone(platform) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `vantro-${platform}-`))
  try {
    return run(`${platform} bundle`, npx, [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      out,
      '--clear',
    ])
  } finally {
    fs.rmSync(out, { recursive: true, force: true })
  }
}

function counts(file) {
  try {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'))
    return {
      passed: report.numPassedTests,
      failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    }
  } catch {
    return { passed: 0, failed: 1 }
  }
}

const npx = 'npx'
const steps = []
if (!findChromium()) steps.push(['chromium', installDebianPackage('install chromium', 'chromium')])
// the decode tests read the drawn codes with zbar too
if (!hasCommand('zbarimg')) {
  steps.push(['zbar', installDebianPackage('install zbar-tools', 'zbar-tools')])
}
// the language journeys draw Japanese, Arabic and Georgian letters
for (const name of missingFontPackages()) {
  steps.push(['fonts', installDebianPackage(`install ${name}`, name)])
}
steps.push(['lint', run('lint', npx, ['eslint', '.'])])
steps.push(['format', run('format', npx, ['prettier', '--check', '.'])])
steps.push(['typecheck', run('typecheck', npx, ['tsc', '--noEmit'])])

const unitReport = path.join(artifacts, 'jest-unit.json')
const e2eReport = path.join(artifacts, 'jest-e2e.json')
fs.rmSync(unitReport, { force: true })
fs.rmSync(e2eReport, { force: true })
steps.push([
  'unit tests',
  run('unit tests', npx, ['jest', '--ci', '--silent', '--json', `--outputFile=${unitReport}`]),
])
steps.push(['android bundle', exportForPhone('android')])
steps.push(['ios bundle', exportForPhone('ios')])
// the release build a user serves (`npm run web`); one journey checks it starts without prompts
const released = run('release web export', 'npm', ['run', '--silent', 'export:release'])
steps.push(['release web export', released])
// a build with a dummy analytics key, for the one journey that watches what analytics asks for
const withAnalytics = run('analytics web export', 'npm', ['run', '--silent', 'export:analytics'])
steps.push(['analytics web export', withAnalytics])
// the journeys run on the dev build, whose fixed store answer some of them need
const exported = run('web export', npx, ['expo', 'export', '--platform', 'web', '--clear'])
steps.push(['web export', exported])
if (exported) {
  steps.push([
    'browser journeys',
    run('browser journeys', npx, [
      'jest',
      '-c',
      'e2e/jest.config.js',
      '--ci',
      '--json',
      `--outputFile=${e2eReport}`,
    ]),
  ])
}

const unit = counts(unitReport)
const e2e = exported ? counts(e2eReport) : { passed: 0, failed: 1 }
const failedSteps = steps.filter(([, ok]) => !ok).map(([name]) => name)
console.log('')
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`)
console.log(
  `unit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`,
)
console.log(`${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`)
process.exit(failedSteps.length ? 1 : 0)
