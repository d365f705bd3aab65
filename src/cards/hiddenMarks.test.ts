/*
 * Checks that invisible characters and unusual line breaks in a card's texts do not reach what is
 * shown, scanned or exported. The first group sends marked values through the QR text, the scan
 * reader, the card face and the .vcf file, where a mark vanishes without a gap. The second group
 * covers control characters and Unicode line breaks in the .vcf, which become blanks instead.
 */
import VCard from 'vcf'

import { fullCard } from '@/testing/cards.fixtures'
import { contactLines } from './cardFaceStyle'
import { cardToContact } from './cardToContact'
import { contactVcf } from './contactVcf'
import { qrVCard } from './qrVCard'
import { readScannedCode } from './readScannedCode'
import { fieldText, oneLine } from './values'

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

// each mark draws nothing, yet the first reorders what follows it on screen
const MARKS = [
  ['right-to-left override', '\u202e'],
  ['left-to-right embedding', '\u202a'],
  ['first-strong isolate', '\u2068'],
  ['pop directional isolate', '\u2069'],
  ['left-to-right mark', '\u200e'],
  ['right-to-left mark', '\u200f'],
  ['Arabic letter mark', '\u061c'],
  ['zero-width space', '\u200b'],
  ['zero-width joiner', '\u200d'],
  ['word joiner', '\u2060'],
  ['byte order mark', '\ufeff'],
  ['soft hyphen', '\u00ad'],
  ['Hangul filler', '\u3164'],
  ['variation selector', '\ufe0f'],
  ['tag letter', '\u{e0041}'],
] as const

/**
 * Writes a card as QR text and reads it back, so the result reflects writer and reader together.
 * The throw also narrows the scan result to a contact, which gives callers typed access to
 * phoneCell and org.
 */
function scannedContact(phone: string, org = 'Org') {
  const text = qrVCard({ ...fullCard, PhoneCell: phone, Org: org })
  const reading = readScannedCode(text)
  if (reading?.scanResult.type !== 'vCard') throw new Error('not read as a contact')
  return reading.scanResult
}

describe('invisible marks', () => {
  it('a scanned reversed number is read as the digits it holds', () => {
    // The override makes the digits after it display right to left, so "5678 1234" would look like
    // "4321 8765" while the stored order stays the same.
    const payload = scannedContact('+44 20 \u202e5678 1234')
    expect(payload.phoneCell).toBe('+44 20 5678 1234')
  })

  it.each(MARKS)('%s is removed from every read, shown and written value', (_, mark) => {
    // The mark sits inside the word, where trimming the ends could not remove it.
    const marked = `Ad${mark}a`
    expect(scannedContact(`+44${mark}1`, marked)).toMatchObject({ phoneCell: '+441', org: 'Ada' })
    expect(fieldText(marked)).toBe('Ada')
    expect(oneLine(marked)).toBe('Ada')
    const record = { ...fullCard, FirstName: marked, Org: marked, PhoneCell: `1${mark}2` }
    expect(qrVCard(record)).not.toContain(mark)
    expect(contactVcf(cardToContact(record))).not.toContain(mark)
    const face = contactLines({ ...record, PhonePrefix: `+4${mark}4`, Website: `a${mark}` })
    // Serialising the face searches all its texts at once; the mark is serialised the same way,
    // minus its quotes, so both sides have the same form.
    expect(JSON.stringify(face)).not.toContain(JSON.stringify(mark).slice(1, -1))
    expect(face.rows.map(row => row.text)).toContain('+44 1234567890')
  })

  it('keeps the letters of every script around a mark', () => {
    // The letters on either side of a mark join directly, while the ordinary spaces between words
    // stay.
    expect(oneLine('ნინო\u200fბერიძე 日本\u2066語 مريم')).toBe('ნინობერიძე 日本語 مريم')
  })
})

describe('the exported .vcf against line-break injection', () => {
  // a reader that splits at Unicode line breaks would see a second card in one value
  const INJECTED = 'END:VCARD{}BEGIN:VCARD{}FN:Mallory{}TEL:+999'
  it.each([
    ['line separator', '\u2028'],
    ['paragraph separator', '\u2029'],
    ['next line', '\u0085'],
    ['vertical tab', '\u000b'],
    ['form feed', '\u000c'],
    ['escape', '\u001b'],
    ['C1 string terminator', '\u009c'],
  ])('%s in a value is written as a blank', (_, breakCharacter) => {
    const value = INJECTED.replaceAll('{}', breakCharacter)
    const file = contactVcf(cardToContact({ ...fullCard, Org: value, Title: value }))
    // Splitting at every kind of line break must give as many pieces as splitting at CRLF, so no
    // value has added a line.
    expect(file.split(/\r\n|[\n\r\u0085\u2028\u2029\u000b\u000c]/)).toHaveLength(
      file.split('\r\n').length,
    )
    // Only LF and CR are left out of these ranges, as they end the file's own lines; even a tab
    // counts as a failure.
    expect(file).not.toMatch(/[\u0000-\u0009\u000b-\u000c\u000e-\u001f\u007f-\u009f\u2028\u2029]/)
    const card = new VCard().parse(file)
    // The whole injected text stays one organisation value, and the checks below confirm that it
    // created no name or number.
    expect(card.get('org')?.valueOf()).toBe('END:VCARD BEGIN:VCARD FN:Mallory TEL:+999')
    expect(String(card.get('fn')?.valueOf())).not.toContain('Mallory')
    expect(JSON.stringify(card.get('tel'))).not.toContain('+999')
  })
})
