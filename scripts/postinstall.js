// The web decoder would fetch its WASM from public CDNs, which the app must not depend on.
const fs = require('node:fs')
const path = require('node:path')

const root = path.join(__dirname, '..')
const target = path.join(root, 'public', 'wasm')
const files = {
  'zxing_reader.wasm': 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm',
}
fs.mkdirSync(target, { recursive: true })
for (const [name, from] of Object.entries(files)) {
  const source = path.join(root, from)
  if (fs.existsSync(source)) fs.copyFileSync(source, path.join(target, name))
  else console.warn(`postinstall: ${from} not found`)
}
