/*
 * Checks that the form's limits keep even the largest card readable: limited fields are filled
 * with wide characters, and the resulting code is drawn as a picture and read back by two
 * decoders. The cards are built from FIELD_LIMITS, so a raised limit is tested without a change
 * here. A second table checks how withinLimit cuts.
 */
import { cardQrText } from '@/cards/cardQrText'
import type { CardRecord } from '@/cards/cardTypes'
import { codeLevel } from '@/cards/qrLevel'
import { qrMatrix } from '@/cards/qrEncode'
import { QUIET_MODULES, modulePath } from '@/cards/qrMatrix'
import { rasterise, readWithJsQR, readWithZbar } from '@/testing/qrDecoders'

import { FIELD_LIMITS, withinLimit } from './fieldLimits'

// three bytes each, the most a character of one UTF-16 unit takes
const WIDE = '語'
/**
 * Only for keys that have a limit. For firstName this gives 50 characters, which take 150 bytes in
 * UTF-8.
 */
const full = (key: keyof typeof FIELD_LIMITS) => WIDE.repeat(FIELD_LIMITS[key]!)
const phone = `+999${'9'.repeat(FIELD_LIMITS.phoneNumber!)}`

// the fullest cards the form can store
const fullestContact: CardRecord = {
  CardID: '1700000000000_x',
  Type: 'vCard',
  FirstName: full('firstName'),
  LastName: full('lastName'),
  Org: full('org'),
  Title: full('title'),
  EmailWork: full('emailWork'),
  PhoneCell: phone,
  PhoneCellSecond: phone,
  Website: full('website'),
  CardNumber: 1,
}
/**
 * The link alone takes 900 × 3 = 2700 bytes, close to the 2953 that the largest QR code holds at
 * level L.
 */
const fullestLink: CardRecord = {
  CardID: '1700000000001_x',
  Type: 'url',
  Url: full('link'),
  providerName: full('providerName'),
  ProfileName: full('profileName'),
  CardNumber: 2,
}

function read(text: string): [string | null, string | null] {
  const level = codeLevel(text)
  if (level === null) throw new Error('no code holds this text')
  const matrix = qrMatrix(text, level)
  // The quiet margin counts on both sides; the white rectangle fills it, and the path is shifted
  // by the same number of modules.
  const side = matrix.size + 2 * QUIET_MODULES
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}"><rect width="${side}" height="${side}" fill="white"/><path d="${modulePath(matrix, QUIET_MODULES)}" fill="black" shape-rendering="crispEdges"/></svg>`
  const picture = rasterise(svg, 'white', 4)
  return [readWithJsQR(picture)?.text ?? null, readWithZbar(picture)]
}

describe('the form field limits', () => {
  it.each([
    ['contact card', fullestContact],
    ['link card', fullestLink],
  ])('give the fullest %s a code two decoders read back', (_, card) => {
    const text = cardQrText(card)
    expect(codeLevel(text)).toBe('L')
    // ZXing's reader misses these version-40 codes in a picture; jsQR and zbar read them
    expect(read(text)).toEqual([text, text])
  })

  // In the last case the emoji takes units 50 and 51, so a cut at 50 would leave half of it; the
  // cut moves back to 49.
  it.each([
    ['a text within the limit', 'firstName', 'Ada', 'Ada'],
    ['a pasted text over the limit', 'firstName', 'a'.repeat(60), 'a'.repeat(50)],
    ['a field without a limit', 'countryCode', 'x'.repeat(99), 'x'.repeat(99)],
    ['a pair cut at the limit', 'firstName', `${'a'.repeat(49)}😀`, 'a'.repeat(49)],
  ] as const)('cut %s', (_, key, value, kept) => {
    expect(withinLimit(key, value)).toBe(kept)
  })
})
