import { qrMatrix } from './qrEncode'
import { codeLevel, utf8Length } from './qrLevel'

const ascii = (bytes: number) => 'a'.repeat(bytes)
// "é" is two bytes; a text beyond ASCII also carries the word that says UTF-8
const accented = (bytes: number) => 'é'.repeat(bytes / 2)

describe('codeLevel', () => {
  // the bounds are the encoder's own: a text just over one does not encode at that level
  it.each([
    ['2,330 ASCII bytes', ascii(2330), 'M'],
    ['2,331 ASCII bytes', ascii(2331), 'L'],
    ['2,952 ASCII bytes', ascii(2952), 'L'],
    ['2,953 ASCII bytes', ascii(2953), null],
    ['2,328 bytes beyond ASCII', accented(2328), 'M'],
    ['2,329 bytes beyond ASCII', `a${accented(2328)}`, 'M'],
    ['2,330 bytes beyond ASCII', accented(2330), 'L'],
    ['2,951 bytes beyond ASCII', `a${accented(2950)}`, 'L'],
    ['2,952 bytes beyond ASCII', accented(2952), null],
    ['an empty text', '', 'M'],
  ] as const)('draws %s at %s', (_, text, level) => {
    expect(codeLevel(text)).toBe(level)
    if (level !== null) expect(() => qrMatrix(text, level)).not.toThrow()
    if (level === 'L') expect(() => qrMatrix(text, 'M')).toThrow()
    if (level === null) expect(() => qrMatrix(text, 'L')).toThrow()
  })

  it.each([
    ['a', 1],
    ['é', 2],
    ['語', 3],
    ['😀', 4],
    ['a語😀é', 10],
  ])('counts %j as %i UTF-8 bytes', (text, bytes) => {
    expect(utf8Length(text)).toBe(bytes)
    expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'))
  })
})
