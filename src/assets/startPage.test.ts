/*
 * Compares the committed page template with what the drawing script produces now, and checks the
 * markers and element order it must keep.
 */
import fs from 'node:fs'
import path from 'node:path'

// the drawing script is plain Node
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startLogoSvg, startPageHtml } = require('../../scripts/render-assets')

const page = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8')

describe('the page template', () => {
  it('carries the logo as the pictures are drawn now', () => {
    expect(page).toContain(startLogoSvg())
    // Passing the page through the script must change nothing, so a template left behind after a
    // logo change fails here.
    expect(startPageHtml(page)).toBe(page)
  })

  it('keeps the places the export fills in and the root the app renders into', () => {
    expect(page).toMatch(/<html lang="%LANG_ISO_CODE%">/)
    expect(page).toContain('<title>%WEB_TITLE%</title>')
    expect(page).toMatch(
      /<div id="start-screen"[^>]*>[\s\S]*<\/div>\s*<div id="root"><\/div>\s*<\/body>/,
    )
  })
})
