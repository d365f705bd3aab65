// Serves the static web export on 127.0.0.1 with a fallback to index.html for app routes.
const http = require('node:http')
const fs = require('node:fs')
const path = require('node:path')
const zlib = require('node:zlib')

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
}

const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.wasm', '.ttf'])

function createServer(root, { gzip = false } = {}) {
  const base = path.resolve(root)
  // an export never changes while it is served, so each file is compressed once
  const packed = new Map()
  const gzipped = file => {
    if (!packed.has(file)) packed.set(file, zlib.gzipSync(fs.readFileSync(file)))
    return packed.get(file)
  }
  return http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://localhost').pathname)
    let file = path.resolve(base, '.' + urlPath)
    // never serve anything outside the export folder
    if (!file.startsWith(base)) file = path.join(base, 'index.html')
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html')
    const type = TYPES[path.extname(file)] || 'application/octet-stream'
    if (
      gzip &&
      COMPRESSED.has(path.extname(file)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] || '')
    ) {
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip' })
      res.end(gzipped(file))
      return
    }
    res.writeHead(200, { 'Content-Type': type })
    fs.createReadStream(file).pipe(res)
  })
}

/**
 * Starts the server; port 0 picks a free one. Resolves to the address and a stop function.
 * `gzip` compresses what a browser accepts compressed, as a real host would.
 */
function serve(root, port = 0, options = {}) {
  return new Promise(resolve => {
    const server = createServer(root, options)
    server.listen(port, '127.0.0.1', () => {
      const url = `http://127.0.0.1:${server.address().port}`
      resolve({ url, stop: () => new Promise(done => server.close(() => done())) })
    })
  })
}

module.exports = { serve }

// `node scripts/serve.js [folder]`: the folder of an export, dist/ unless named
if (require.main === module) {
  const port = Number(process.env.PORT || 8081)
  const folder = path.resolve(path.join(__dirname, '..'), process.argv[2] || 'dist')
  serve(folder, port).then(({ url }) => {
    console.log(`vantro is served at ${url}`)
  })
}
