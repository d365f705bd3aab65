/*
 * Pins the exact text the widget shows for contact, profile and content cards, and the JSON that
 * wraps it. The expected texts are written out line by line, since their readers go by line
 * position and a dropped or moved line would matter. The payload tests build on the same text
 * function, so they check only the wrapping.
 */
import { fullCard, profileCard, sparseCard, without } from '@/testing/cards.fixtures'
import type { CardRecord } from './cardTypes'
import { widgetPayload, widgetQrText } from './widgetText'

const lines = (...parts: string[]) => parts.join('\r\n')

describe('widgetQrText', () => {
  // An absent or null field loses its line, while an empty or unusable one keeps it: LastName ""
  // gives "N:;Ada;;;", but without LastName there is no N line. The object whose `toString` is 1
  // would throw if it were converted to text; it must come out empty instead. In the control
  // character row, CR LF counts as one break, so "Analytical\r\nEngines" gets a single blank.
  it.each<[string, CardRecord | Record<string, unknown>, string]>([
    [
      'full card: nine lines, first name alone, no second number, no website',
      fullCard,
      lines(
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:Lovelace;Ada;;;',
        'FN:Ada',
        'ORG:Analytical Engines',
        'TITLE:Programmer',
        'EMAIL;type=INTERNET;type=WORK:ada@example.com',
        'TEL;TYPE=CELL,VOICE:441234567890',
        'END:VCARD',
      ),
    ],
    [
      'empty last name and "@" organisation',
      sparseCard,
      lines(
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:;Ada;;;',
        'FN:Ada',
        'ORG:@',
        'TITLE:',
        'EMAIL;type=INTERNET;type=WORK:',
        'TEL;TYPE=CELL,VOICE:441234567890',
        'END:VCARD',
      ),
    ],
    [
      'missing last name and organisation drop their lines',
      without(fullCard, 'LastName', 'Org'),
      lines(
        'BEGIN:VCARD',
        'VERSION:3.0',
        'FN:Ada',
        'TITLE:Programmer',
        'EMAIL;type=INTERNET;type=WORK:ada@example.com',
        'TEL;TYPE=CELL,VOICE:441234567890',
        'END:VCARD',
      ),
    ],
    [
      'line breaks and other control characters inside values become blanks',
      { ...fullCard, Org: 'Analytical\r\nEngines', Title: 'Pro\ngrammer', FirstName: 'A\u0000da' },
      lines(
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:Lovelace;A da;;;',
        'FN:A da',
        'ORG:Analytical Engines',
        'TITLE:Pro grammer',
        'EMAIL;type=INTERNET;type=WORK:ada@example.com',
        'TEL;TYPE=CELL,VOICE:441234567890',
        'END:VCARD',
      ),
    ],
    [
      'odd stored values: present, so their lines stay, with empty values or decimal text',
      { ...fullCard, LastName: { toString: 1 }, Org: [], Title: 7, EmailWork: null },
      lines(
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:;Ada;;;',
        'FN:Ada',
        'ORG:',
        'TITLE:7',
        'TEL;TYPE=CELL,VOICE:441234567890',
        'END:VCARD',
      ),
    ],
    ['profile card: its bare link', profileCard, 'https://github.com/ada'],
    [
      'content card: its link unchanged',
      { ...profileCard, Type: 'contentCard', Url: 'a b' },
      'a b',
    ],
  ])('%s', (_, record, expected) => {
    // The cast lets the rows hold values that the card type forbids but stored data may contain.
    expect(widgetQrText(record as CardRecord)).toBe(expected)
  })
})

describe('widgetPayload', () => {
  // Four optional fields are removed, which leaves five lines. Each CR LF between them must appear
  // in the JSON as the four characters \r\n, not as a real line break.
  it('is compact JSON with the one member "text", line ends escaped', () => {
    expect(widgetPayload(without(fullCard, 'Org', 'Title', 'EmailWork', 'LastName'))).toBe(
      '{"text":"BEGIN:VCARD\\r\\nVERSION:3.0\\r\\nFN:Ada\\r\\nTEL;TYPE=CELL,VOICE:441234567890\\r\\nEND:VCARD"}',
    )
    expect(widgetPayload(profileCard)).toBe('{"text":"https://github.com/ada"}')
  })

  it('reads back to the widget text, quotes and non-Latin letters included', () => {
    // The quotes and the backslash need escaping in JSON, while the card lines leave them as they
    // are; parsing must restore them exactly.
    const card = { ...fullCard, FirstName: 'ნინო "N"', Org: '東京\\大学' }
    expect(JSON.parse(widgetPayload(card))).toEqual({ text: widgetQrText(card) })
  })
})
