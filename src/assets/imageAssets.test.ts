/*
 * Checks the picture table twice over: through the imported object, and through the paths read out
 * of its source text, which lead to the files on disk. The key comparison comes first in
 * importance, because the size tests cover just the entries the pattern found.
 */
import fs from 'node:fs'
import path from 'node:path'

import { imageAssets, imageFor } from './imageAssets'

const source = fs.readFileSync(path.join(__dirname, 'imageAssets.ts'), 'utf8')
/**
 * Matches one indented entry per line with single quotes and a path starting "./". An entry
 * written in another way drops out, and the key comparison below then fails.
 */
const table = [...source.matchAll(/^\s+(\w+): require\('\.\/([^']+)'\)/gm)].map(m => [m[1], m[2]])

function pngSize(file: string): [number, number] {
  const bytes = fs.readFileSync(file)
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
  // A PNG's header chunk stores width at byte 16 and height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
}

describe('imageAssets', () => {
  it('lists every key with a picture', () => {
    expect(table.map(([key]) => key).sort()).toEqual(Object.keys(imageAssets).sort())
  })

  it.each(table)('%s is a PNG at %s', (key, file) => {
    const [width, height] = pngSize(path.join(__dirname, file))
    expect(width).toBeGreaterThan(0)
    expect(height).toBeGreaterThan(0)
    expect(imageAssets[key as keyof typeof imageAssets]).toBeDefined()
  })

  it.each([
    ['background_1_dark', [174, 110]],
    ['background_1_light', [174, 110]],
    ['background_2_dark', [112, 84]],
    ['background_2_light', [112, 84]],
  ])('tile %s keeps its pixel size', (key, size) => {
    const file = table.find(([k]) => k === key)![1]
    expect(pngSize(path.join(__dirname, file))).toEqual(size)
  })

  it.each([
    ...['structure', ...[2, 3, 4, 5, 6, 7, 8].map(n => `structure_${n}`)].map(k => `icon_${k}`),
    'icon_background_none',
    'icon_background_1',
    'icon_background_2',
    'vantro_onboarding_1',
    'vantro_onboarding_3',
  ])('finds the formed key %s', key => {
    expect(imageFor(key)).toBeDefined()
  })

  // The last two names are inherited by every plain object, so a bare index lookup would return a
  // function for them.
  it.each(['icon_structure_1', 'icon_', '', 'toString', 'constructor'])(
    'gives nothing for %p',
    key => {
      expect(imageFor(key)).toBeUndefined()
    },
  )
})
