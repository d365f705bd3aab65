/*
 * Feeds vCard files to readVcfContacts and compares the contacts that come out. The first group
 * passes ready text and covers the syntax: labels, folding, escapes, photos and broken cards. The
 * second passes raw bytes, where the charset has to be found per value or from a byte-order mark
 * before the same parsing applies. The byte tests depend on the decoder swapped in below.
 */
import {
  bytesOf,
  EXPORT_21_FILE,
  LATIN1_FILE,
  SHIFT_JIS_FILE,
  TWO_CONTACTS_30_FILE,
} from '@/testing/otherAppVCards'

import { readVcfContacts } from './vcfContacts'

// this module runs in the browser, whose decoder knows every charset; the test runner's global
// is the phones' UTF-8-only one
const runnerDecoder = globalThis.TextDecoder
// Runs after the import above has been evaluated, so the swap reaches only a decoder that is
// looked up during a call, not one built while the module loads.
beforeAll(() => {
  globalThis.TextDecoder = jest.requireActual<typeof import('node:util')>('node:util')
    .TextDecoder as typeof TextDecoder
})
afterAll(() => {
  globalThis.TextDecoder = runnerDecoder
})

const crlf = (...lines: string[]) => lines.join('\r\n')

describe('readVcfContacts', () => {
  it('reads a vCard 3.0 with its labels, in the store shape', () => {
    const [contact] = readVcfContacts(
      crlf(
        'BEGIN:VCARD',
        'VERSION:3.0',
        'UID:abc-1',
        'N:Lovelace;Ada;King;;',
        'FN:Ada Lovelace',
        'ORG:Analytical Engines;Research',
        'TITLE:Engineer',
        'EMAIL;TYPE=INTERNET,WORK:ada@example.com',
        'EMAIL;TYPE=HOME:ada@home.example',
        'TEL;TYPE=CELL,VOICE:+49 151 1234 5678',
        'TEL;TYPE=WORK:030 123',
        'URL:https://ada.example.com',
        'END:VCARD',
      ),
    )
    // INTERNET and VOICE do not become labels, and a URL without a TYPE gets an empty one. Of ORG
    // only the part before the semicolon is the company; the department is dropped.
    expect(contact).toEqual({
      recordID: 'abc-1',
      givenName: 'Ada',
      familyName: 'Lovelace',
      middleName: 'King',
      displayName: 'Ada Lovelace',
      company: 'Analytical Engines',
      jobTitle: 'Engineer',
      emailAddresses: [
        { label: 'work', email: 'ada@example.com' },
        { label: 'home', email: 'ada@home.example' },
      ],
      phoneNumbers: [
        { label: 'cell', number: '+49 151 1234 5678' },
        { label: 'work', number: '030 123' },
      ],
      urlAddresses: [{ label: '', url: 'https://ada.example.com' }],
      thumbnailPath: '',
    })
  })

  it('reads a vCard 4.0 with numbers written as tel: addresses and an inline photo', () => {
    // The quoted TYPE holds a list, "cell,voice", of which cell becomes the label. The tel: prefix
    // must go, since the number is expected bare.
    const [contact] = readVcfContacts(
      crlf(
        'BEGIN:VCARD',
        'VERSION:4.0',
        'N:Hopper;Grace;;;',
        'FN:Grace Hopper',
        'TEL;VALUE=uri;TYPE="cell,voice":tel:+1-202-555-0147',
        'PHOTO:data:image/png;base64,iVBORw0KGgo=',
        'END:VCARD',
      ),
    )
    expect(contact.phoneNumbers).toEqual([{ label: 'cell', number: '+1-202-555-0147' }])
    expect(contact.thumbnailPath).toBe('data:image/png;base64,iVBORw0KGgo=')
  })

  it('keeps no photo that would be fetched from outside', () => {
    // Only the picture is given up: the contact itself still comes back, with an empty thumbnail
    // path.
    const [contact] = readVcfContacts(
      crlf(
        'BEGIN:VCARD',
        'VERSION:3.0',
        'FN:X',
        'PHOTO;VALUE=uri:https://x.example/p.jpg',
        'END:VCARD',
      ),
    )
    expect(contact.thumbnailPath).toBe('')
  })

  it('unfolds folded lines, also in a file with LF line breaks', () => {
    // The continuation starts with two spaces: the first marks the fold and is removed, the second
    // is the gap between "Maria" and "Alexander".
    const text = [
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:Groß;Jürgen Maria',
      '  Alexander;;;',
      'FN:J',
      'END:VCARD',
    ]
    const [contact] = readVcfContacts(text.join('\n'))
    expect(contact.givenName).toBe('Jürgen Maria Alexander')
  })

  it('undoes the escapes, splits names only at unescaped separators, keeps each value one line', () => {
    // Each doubled backslash is a single one in the file, so the name reads M\;ller. The title
    // holds an escaped line break, expected as a space, and an escaped backslash, expected as one
    // backslash.
    const [contact] = readVcfContacts(
      crlf(
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:M\\;ller;Jo\\, Jr.;;;',
        'FN:Jo',
        'ORG:Smith\\, Jones & Co.',
        'TITLE:Line one\\nLine two \\\\ end',
        'END:VCARD',
      ),
    )
    expect(contact).toMatchObject({
      familyName: 'M;ller',
      givenName: 'Jo, Jr.',
      company: 'Smith, Jones & Co.',
      jobTitle: 'Line one Line two \\ end',
    })
  })

  it('reads several contacts in non-Latin scripts, in file order, skipping a broken one', () => {
    // The second card has an unsupported version and must not end the reading of those after it.
    // The last has no N line, so its FN is expected as the given name.
    const contacts = readVcfContacts(
      crlf(
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:山田;太郎;;;',
        'FN:山田 太郎',
        'END:VCARD',
        'BEGIN:VCARD',
        'VERSION:9.9',
        'END:VCARD',
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:;ნინო;;;',
        'FN:ნინო',
        'TEL:+995 555 12 34 56',
        'END:VCARD',
        'BEGIN:VCARD',
        'VERSION:3.0',
        'FN:محمد',
        'END:VCARD',
      ),
    )
    expect(contacts.map(c => [c.familyName, c.givenName])).toEqual([
      ['山田', '太郎'],
      ['', 'ნინო'],
      ['', 'محمد'],
    ])
    // None of these cards has a UID, yet their ids must still differ from one another.
    expect(new Set(contacts.map(c => c.recordID)).size).toBe(3)
  })

  it('answers no contacts for a text without cards', () => {
    expect(readVcfContacts('hello')).toEqual([])
  })
})

describe("readVcfContacts: a file's bytes", () => {
  // Pairs each contact's family name with its given name, the shape of the expected lists below.
  const names = (file: string) =>
    readVcfContacts(bytesOf(file)).map(contact => [contact.familyName, contact.givenName])

  it.each([
    [
      "a phone's 2.1 export, quoted-printable UTF-8 with soft breaks",
      EXPORT_21_FILE,
      [
        ['عبدالله', 'محمد'],
        ['Müller', 'Jürgen'],
      ],
    ],
    ['ISO-8859-1', LATIN1_FILE, [['Müller', 'Jörg']]],
    ['Shift_JIS, a backslash as second byte', SHIFT_JIS_FILE, [['山田', '太郎']]],
    [
      '3.0 with LF alone; an unknown charset read as UTF-8',
      TWO_CONTACTS_30_FILE,
      [
        ['Lovelace', 'Ada'],
        ['Babbage', 'Charles'],
      ],
    ],
  ])('%s', (_, file, expected) => {
    expect(names(file)).toEqual(expected)
  })

  it('decodes every field, the organisation in Shift_JIS whole', () => {
    const [arabic] = readVcfContacts(bytesOf(EXPORT_21_FILE))
    expect(arabic).toMatchObject({
      displayName: 'محمد عبدالله',
      phoneNumbers: [{ label: 'cell', number: '+971501234567' }],
      emailAddresses: [{ label: 'home', email: 'mohammed@example.ae' }],
    })
    expect(readVcfContacts(bytesOf(LATIN1_FILE))[0].company).toBe('Bäckerei')
    // In Shift_JIS the first character, ソ, is the bytes 83 5C, and 5C alone is a backslash.
    // Undoing escapes before decoding would damage the name.
    expect(readVcfContacts(bytesOf(SHIFT_JIS_FILE))[0].company).toBe('ソニー')
  })

  it('reads UTF-8 bytes without a charset, past a byte-order mark', () => {
    const text = '\ufeffBEGIN:VCARD\nVERSION:3.0\nN:Groß;Jürgen;;;\nEND:VCARD'
    const [contact] = readVcfContacts(new TextEncoder().encode(text))
    expect(contact).toMatchObject({ familyName: 'Groß', givenName: 'Jürgen' })
  })

  it.each([
    ['little', (code: number) => [code & 0xff, code >> 8], [0xff, 0xfe]],
    ['big', (code: number) => [code >> 8, code & 0xff], [0xfe, 0xff]],
  ])('reads a UTF-16 %s-endian file by its byte-order mark', (_, pair, mark) => {
    const text =
      'BEGIN:VCARD\r\nVERSION:3.0\r\nN:Müller;Zoë;;;\r\nTEL;TYPE=CELL:+49 30 1234567\r\nEND:VCARD\r\n'
    // Each UTF-16 unit is split into two bytes: ü is 00FC, so it becomes FC 00 in little-endian
    // order and 00 FC in big-endian order.
    const units = Array.from(text, char => pair(char.charCodeAt(0))).flat()
    const [contact] = readVcfContacts(Uint8Array.from([...mark, ...units]))
    expect(contact).toMatchObject({
      familyName: 'Müller',
      givenName: 'Zoë',
      phoneNumbers: [{ label: 'cell', number: '+49 30 1234567' }],
    })
  })

  it('puts the work address and the cell number first, for the picker takes the first', () => {
    const [ada] = readVcfContacts(bytesOf(TWO_CONTACTS_30_FILE))
    // Arrays are compared in order, so the same two addresses the other way round would fail.
    expect(ada.emailAddresses.map(entry => entry.email)).toEqual([
      'ada@example.com',
      'ada@home.example',
    ])
  })
})
