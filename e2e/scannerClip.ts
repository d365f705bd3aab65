// Fake-camera clips for the scanner journeys: a Y4M video whose frames show one QR code,
// drawn with the `qrcode` package. Chromium plays a clip as its camera, looping it.

import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import QRCode from 'qrcode'

const WIDTH = 640
const HEIGHT = 480
const FRAMES = 4
const QUIET_MODULES = 4

/** Writes a clip showing `text` as a QR code and returns its path. */
export function writeQrClip(text: string, name: string): string {
  const code = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const size = code.modules.size
  const modulePixels = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 2 * QUIET_MODULES))
  const side = size * modulePixels
  const left = Math.floor((WIDTH - side) / 2)
  const top = Math.floor((HEIGHT - side) / 2)

  const luma = Buffer.alloc(WIDTH * HEIGHT, 235)
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!code.modules.get(row, col)) continue
      for (let y = 0; y < modulePixels; y++) {
        const start = (top + row * modulePixels + y) * WIDTH + left + col * modulePixels
        luma.fill(16, start, start + modulePixels)
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`)

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantro-clip-'))
  const file = path.join(dir, `${name}.y4m`)
  fs.writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]))
  return file
}

/** Chromium's flags for a fake camera showing the clip, its permission prompt answered yes. */
export function fakeCameraArgs(clip: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
  ]
}

/** Removes a clip and its folder. */
export function removeClip(clip: string): void {
  fs.rmSync(path.dirname(clip), { recursive: true, force: true })
}
