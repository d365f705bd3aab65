/*
 * Compares the text drawn into a card's code with literals written out line by line. The first
 * group gives qrVCard records that run from complete to malformed and checks that each field keeps
 * its own line, since a value is found again by its line number. The second group goes through
 * cardQrText, which gives a contact card its vCard, other cards their stored link, and the product
 * page where there is none. The cases vary shared fixtures by spreading or `without`, so a case
 * shows little more than what it changes.
 */
import { PRODUCT_WEB_PAGE } from '@/cards/productPage'

import { cardQrText } from './cardQrText'
import { fullCard, profileCard, sparseCard, without } from '@/testing/cards.fixtures'
import type { CardRecord } from './cardTypes'
import { qrVCard } from './qrVCard'

/**
 * Puts CR LF between the parts but none after the last, so an expected text matches only when
 * qrVCard also stops right after END:VCARD.
 */
const lines = (...parts: string[]) => parts.join('\r\n')

describe('qrVCard', () => {
  it.each<[string, CardRecord, string]>([
    [
      'every field filled: eleven lines',
      fullCard,
      lines(
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:Lovelace;Ada;;;',
        'FN:Ada Lovelace',
        'ORG:Analytical Engines',
        'TITLE:Programmer',
        'EMAIL;type=INTERNET;type=WORK:ada@example.com',
        'TEL;TYPE=CELL,VOICE:441234567890',
        'TEL;TYPE=CELL,VOICE:4915112345678',
        'URL:https://ada.example.com/about',
        'END:VCARD',
      ),
    ],
    [
      'optional fields empty: still eleven lines, "@" kept',
      sparseCard,
      lines(
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:;Ada;;;',
        'FN:Ada ',
        'ORG:@',
        'TITLE:',
        'EMAIL;type=INTERNET;type=WORK:',
        'TEL;TYPE=CELL,VOICE:441234567890',
        'TEL;TYPE=CELL,VOICE:',
        'URL:',
        'END:VCARD',
      ),
    ],
    [
      'second number and website missing: their lines stay, empty, so no line moves',
      without(sparseCard, 'PhoneCellSecond', 'Website'),
      lines(
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:;Ada;;;',
        'FN:Ada ',
        'ORG:@',
        'TITLE:',
        'EMAIL;type=INTERNET;type=WORK:',
        'TEL;TYPE=CELL,VOICE:441234567890',
        'TEL;TYPE=CELL,VOICE:',
        'URL:',
        'END:VCARD',
      ),
    ],
    [
      'missing last name, organisation, title and e-mail: empty values; FN keeps its blank',
      without(fullCard, 'LastName', 'Org', 'Title', 'EmailWork'),
      lines(
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:;Ada;;;',
        'FN:Ada ',
        'ORG:',
        'TITLE:',
        'EMAIL;type=INTERNET;type=WORK:',
        'TEL;TYPE=CELL,VOICE:441234567890',
        'TEL;TYPE=CELL,VOICE:4915112345678',
        'URL:https://ada.example.com/about',
        'END:VCARD',
      ),
    ],
    [
      'null and odd stored values give empty values, a number its decimal text',
      {
        CardID: 'x',
        Type: 'vCard',
        FirstName: { toString: 1 },
        LastName: null,
        Org: [{ toString: 'x' }],
        Title: 42,
        EmailWork: true,
        PhoneCell: 4915112345,
        Website: { href: 'https://evil.example' },
      } as unknown as CardRecord,
      lines(
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:;;;;',
        'FN: ',
        'ORG:',
        'TITLE:42',
        'EMAIL;type=INTERNET;type=WORK:',
        'TEL;TYPE=CELL,VOICE:4915112345',
        'TEL;TYPE=CELL,VOICE:',
        'URL:',
        'END:VCARD',
      ),
    ],
  ])('%s', (_, record, expected) => {
    // The whole text is compared character by character, so the blank that FN keeps between the
    // names counts: an empty last name gives "FN:Ada " and two unusable names give "FN: ".
    expect(qrVCard(record)).toBe(expected)
  })

  it('ends with END:VCARD itself and breaks every line with CR LF', () => {
    const text = qrVCard(fullCard)
    expect(text.endsWith('END:VCARD')).toBe(true)
    // With the CR LF pairs taken out, a CR or LF still left would be a lone one; a bare LF splits
    // a line when the code is read and would move later fields.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/)
  })

  it('writes ";", "," and ":" unescaped', () => {
    // The ";" in the first name shifts the parts of N: "N:Lovelace;Jo;hn;;;" split at ";" gives
    // "Jo" as the first name. The title is the three characters x, backslash, y.
    const text = qrVCard({ ...fullCard, Org: 'A;B, C: D', FirstName: 'Jo;hn', Title: 'x\\y' })
    // Only the presence of these three lines is checked; their positions are covered by the full
    // texts above.
    expect(text.split('\r\n')).toEqual(
      expect.arrayContaining(['N:Lovelace;Jo;hn;;;', 'ORG:A;B, C: D', 'TITLE:x\\y']),
    )
  })

  it.each([
    ['CR LF', 'Analytical\r\nEngines'],
    ['LF', 'Analytical\nEngines'],
    ['lone CR', 'Analytical\rEngines'],
    ['NUL', 'Analytical\u0000Engines'],
    ['ESC', 'Analytical\u001bEngines'],
    ['VT', 'Analytical\u000bEngines'],
    ['FF', 'Analytical\u000cEngines'],
    ['tab', 'Analytical\tEngines'],
    ['DEL', 'Analytical\u007fEngines'],
    ['C1 next line', 'Analytical\u0085Engines'],
  ])('a %s inside a value becomes one blank, so no later line moves', (_, org) => {
    // The first name holds an LF in each case, so the N and FN lines are tested together with the
    // ORG line. The CR LF case shows that the pair becomes one blank, not two.
    const text = qrVCard({ ...fullCard, Org: org, FirstName: 'A\nda' })
    const written = text.split('\r\n')
    // A break that stayed in a value would make this more than eleven; the indexes below count
    // from zero, so 9 is the tenth line, the URL.
    expect(written).toHaveLength(11)
    expect(written[2]).toBe('N:Lovelace;A da;;;')
    expect(written[4]).toBe('ORG:Analytical Engines')
    expect(written[9]).toBe('URL:https://ada.example.com/about')
    // The line breaks are control characters themselves, so they go first; the ranges then cover
    // the C0 controls, DEL and the C1 controls.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\u0000-\u001f\u007f-\u009f]/)
  })

  it('keeps values untrimmed and phone numbers in their joined form', () => {
    // The expected texts include the CR LF on both sides, so a trimmed blank at either end of the
    // title would fail.
    const text = qrVCard({ ...fullCard, Title: '  Chief  ', PhoneCell: '44 123' })
    expect(text).toContain('\r\nTITLE:  Chief  \r\n')
    expect(text).toContain('\r\nTEL;TYPE=CELL,VOICE:44 123\r\n')
  })
})

// The link is passed on without trimming or checking, as the text with blanks at both ends shows;
// an empty, missing or unusable one must not lead to an empty code.
describe('cardQrText', () => {
  it.each<[string, CardRecord, string]>([
    ['contact card: its vCard', fullCard, qrVCard(fullCard)],
    ['profile card: its link exactly', profileCard, 'https://github.com/ada'],
    [
      'content card: its link unchanged',
      { ...profileCard, Type: 'contentCard', Url: ' weird text;, ' },
      ' weird text;, ',
    ],
    [
      'profile card with an empty link: the product page',
      { ...profileCard, Url: '' },
      PRODUCT_WEB_PAGE,
    ],
    ['link card without Url: the product page', without(profileCard, 'Url'), PRODUCT_WEB_PAGE],
    [
      'placeholder: its Url',
      { CardID: '1_addCard', Type: 'addCard', Url: 'https://vantro.app/x', CardNumber: 0 },
      'https://vantro.app/x',
    ],
    ['record without a Type: the product page', { CardID: 'old' }, PRODUCT_WEB_PAGE],
  ])('%s', (_, record, expected) => {
    // The first case takes its expectation from qrVCard itself, so it proves only which text is
    // chosen; the text's content is checked in the group above.
    expect(cardQrText(record)).toBe(expected)
  })
})
