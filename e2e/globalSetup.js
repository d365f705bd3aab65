/**
 * Serves the web export in dist/ for the browser tests, passing on its address in VANTRO_URL and
 * its handle in a global.
 */
const fs = require('node:fs')
const path = require('node:path')
const { serve } = require('../scripts/serve')

module.exports = async () => {
  const dist = path.join(__dirname, '..', 'dist')
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run export:web` first.')
  }
  const server = await serve(dist)
  globalThis.__VANTRO_SERVER__ = server
  process.env.VANTRO_URL = server.url
}
