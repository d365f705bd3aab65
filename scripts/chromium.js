// Where Chromium is: CHROMIUM_PATH when set, else the first of its usual names on PATH.
const { execFileSync } = require('node:child_process')
const fs = require('node:fs')

/** @returns {string | null} */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH
  if (configured) return fs.existsSync(configured) ? configured : null
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  return null
}

/** @returns {string} */
function chromiumPath() {
  const found = findChromium()
  if (!found) throw new Error('chromium not found on PATH; set CHROMIUM_PATH')
  return found
}

module.exports = { chromiumPath, findChromium }
