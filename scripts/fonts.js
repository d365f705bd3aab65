// Debian's font packages that draw the Japanese, Arabic and Georgian texts in Chromium; without
// them the journeys' screenshots show empty boxes where those letters belong.
const { spawnSync } = require('node:child_process')

const FONT_PACKAGES = ['fonts-noto-cjk', 'fonts-noto-core']

/** The packages that dpkg does not list as installed; none where dpkg is missing. */
function missingFontPackages() {
  const missing = []
  for (const name of FONT_PACKAGES) {
    const answer = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' })
    if (answer.error) return []
    if (!answer.stdout.includes('install ok installed')) missing.push(name)
  }
  return missing
}

module.exports = { FONT_PACKAGES, missingFontPackages }
