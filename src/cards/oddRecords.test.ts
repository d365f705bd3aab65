// Stored records may hold anything JSON can in any field; nothing that reads them may throw.
import { contactLines, linkLines, frameBackground, textColor } from './cardFaceStyle'
import { cardListName, cardThumbnail, matchCards } from './cardSearch'
import { PRODUCT_WEB_PAGE } from '@/cards/productPage'
import type { CardRecord } from './cardTypes'
import { lightTheme } from '@/theme'

import { fullCard, profileCard } from '@/testing/cards.fixtures'
import { cardQrText } from './cardQrText'
import { cardToContact } from './cardToContact'
import { widgetPayload, widgetQrText } from './widgetText'

/**
 * The first two values make a plain String() call throw, since neither offers a usable conversion
 * to text. The others convert without an error, but an empty object would show as "[object
 * Object]".
 */
const ODD_VALUES: [string, unknown][] = [
  ['an object whose toString is no function', { toString: 1 }],
  ['an array of such objects', [{ toString: 'x' }]],
  ['an empty object', {}],
  ['a number', 42],
  ['a boolean', true],
  ['null', null],
]

/**
 * The set merges keys that both kinds of card share, so a field is not tested twice.
 */
const FIELDS = [...new Set([...Object.keys(fullCard), ...Object.keys(profileCard)])]

/**
 * Each field gets twelve cases, six values on two cards, including fields foreign to the card's
 * kind. The title takes its kind from the untouched card, so it stays readable when Type itself is
 * the field replaced.
 */
const cases = FIELDS.flatMap(field =>
  ODD_VALUES.flatMap(([what, value]) =>
    [fullCard, profileCard].map(
      card =>
        [`${card.Type} card, ${field} ${what}`, { ...card, [field]: value } as CardRecord] as const,
    ),
  ),
)

describe('records with odd stored values', () => {
  it.each(cases)('%s: codes, face texts, widget texts and search give texts', (_, record) => {
    // With an odd Type, a contact card no longer matches "vCard" and takes the link branch,
    // although it holds no Url.
    expect(typeof cardQrText(record)).toBe('string')
    expect(typeof widgetQrText(record)).toBe('string')
    expect(JSON.parse(widgetPayload(record))).toEqual({ text: expect.any(String) })
    expect(() => cardToContact(record)).not.toThrow()
    const lines = contactLines(record)
    expect(typeof lines.caption).toBe('string')
    for (const row of lines.rows) expect(typeof row.text).toBe('string')
    expect(typeof linkLines(record, { my: 'My', kind: 'profile' }).caption).toBe('string')
    expect(typeof frameBackground(record, lightTheme)).toBe('string')
    expect(typeof textColor(record, lightTheme)).toBe('string')
    expect(typeof cardListName(record)).toBe('string')
    expect(() => cardThumbnail(record)).not.toThrow()
    expect(() => matchCards([record], 'a')).not.toThrow()
  })

  it('reads a number as its decimal text and anything else as empty', () => {
    const record = {
      ...fullCard,
      FirstName: { toString: 1 },
      LastName: ['x'],
      PhoneCell: 4915112345,
    } as unknown as CardRecord
    // The slice skips BEGIN and VERSION. The blank after "FN:" is what remains between two empty
    // names, and ['x'] reads as empty although String() would give "x".
    expect(cardQrText(record).split('\r\n').slice(2, 4)).toEqual(['N:;;;;', 'FN: '])
    expect(widgetQrText(record)).toContain('\r\nTEL;TYPE=CELL,VOICE:4915112345\r\n')
    expect(contactLines(record).caption).toBe(' ')
    expect(cardListName(record)).toBe('')
    // The odd names are present on the card, so they become empty texts instead of being left off
    // the contact.
    expect(cardToContact(record)).toMatchObject({ givenName: '', familyName: '' })
  })

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('gives the product page for %s instead of a record', (_, record) => {
    // Without a record the QR text falls back to the product page, but the widget text is empty,
    // so its callers must expect "".
    expect(cardQrText(record)).toBe(PRODUCT_WEB_PAGE)
    expect(widgetQrText(record)).toBe('')
  })

  it('leaves records that are no objects out of the search', () => {
    // typeof null is "object", so matchCards needs its own null test; the string fails the type
    // test. The query finds "Ada" because both sides are lower-cased.
    const cards = [null, 'x', fullCard] as unknown as CardRecord[]
    expect(matchCards(cards, 'ada')).toEqual([fullCard])
  })
})
