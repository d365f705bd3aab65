/*
 * Pins down what readScannedCode makes of a camera text: a contact, an address to open, or null.
 * Contact texts go through readContact, which returns the payload and the phone contact side by
 * side, so a test can check that both tell the same. The app's own layout is read by line position
 * and other vCards by property name, and groups of tests cover each way. Further groups cover
 * addresses, refused texts, oversized input and what reaches the log.
 */
import * as fc from 'fast-check'

import * as logModule from '@/log'
import { densestCard, fullCard, sparseCard } from '@/testing/cards.fixtures'
import {
  EXPORT_21_QP,
  FOLDED_ESCAPED_30,
  LOWER_CASE_LF,
  PHONE_SHARE_30,
  VCARD_40,
} from '@/testing/otherAppVCards'
import { propertyRuns } from '@/testing/propertyRuns'

import type { CardRecord } from './cardTypes'
import { qrVCard } from './qrVCard'
import { readScannedCode } from './readScannedCode'
import type { PhoneContact, ScannedCardPayload } from './types'
import { widgetQrText } from './widgetText'

// The reader logs what it scanned, so console.log is muted for each test; the spies on the log
// module below still run the real functions.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
// Also removes the spies on the log module, whose recorded calls would otherwise carry over into
// later tests.
afterEach(() => jest.restoreAllMocks())

/**
 * Expected as empty strings and not as missing fields; toEqual would fail if a reading left one of
 * them off.
 */
const NO_NUMBER_PARTS = {
  phoneNumber: '',
  phonePrefix: '',
  countryCode: '',
  phoneNumberSecond: '',
  phonePrefixSecond: '',
  countryCodeSecond: '',
}

/**
 * Throws when the text was read as a link, as nothing, or without a phone contact, and puts the
 * reading in the message. Callers can therefore use both halves without null checks.
 */
function readContact(text: string): { payload: ScannedCardPayload; contact: PhoneContact } {
  const reading = readScannedCode(text)
  if (!reading || reading.scanResult.type !== 'vCard' || !reading.scannedContact) {
    throw new Error(`not read as a contact: ${JSON.stringify(reading)}`)
  }
  return { payload: reading.scanResult, contact: reading.scannedContact }
}

// the first eight lines of a full card's code, then its end
const NINE_LINES = [...qrVCard(fullCard).split('\r\n').slice(0, 8), 'END:VCARD'].join('\r\n')

describe('readScannedCode: contact cards', () => {
  it("reads the app's own eleven-line code of a full card back", () => {
    // The expected values are written out instead of taken from the fixture, so a mistake shared
    // by writer and reader would still show.
    const { payload, contact } = readContact(qrVCard(fullCard))
    expect(payload).toEqual({
      type: 'vCard',
      firstName: 'Ada',
      lastName: 'Lovelace',
      org: 'Analytical Engines',
      title: 'Programmer',
      emailWork: 'ada@example.com',
      phoneCell: '441234567890',
      phoneCellSecond: '4915112345678',
      website: 'https://ada.example.com/about',
      ...NO_NUMBER_PARTS,
    })
    // The blank after "Ada Lovelace" is added on reading; the FN line written by qrVCard ends at
    // the last name here.
    expect(contact).toEqual({
      givenName: 'Ada',
      familyName: 'Lovelace',
      middleName: '',
      displayName: 'Ada Lovelace ',
      company: 'Analytical Engines',
      jobTitle: 'Programmer',
      emailAddresses: [{ label: 'work', email: 'ada@example.com' }],
      phoneNumbers: [
        { label: 'work', number: '441234567890' },
        { label: 'work', number: '4915112345678' },
      ],
      urlAddresses: [{ label: 'home', url: 'https://ada.example.com/about' }],
    })
  })

  it('reads empty optional fields as empty, "@" as the organisation', () => {
    const { payload, contact } = readContact(qrVCard(sparseCard))
    expect(payload).toEqual({
      type: 'vCard',
      firstName: 'Ada',
      lastName: '',
      org: '@',
      title: '',
      emailWork: '',
      phoneCell: '441234567890',
      phoneCellSecond: '',
      website: '',
      ...NO_NUMBER_PARTS,
    })
    // "@" is a stored organisation like any other and is not turned into an empty one.
    expect(contact.company).toBe('@')
    // Two blanks follow the name: one is already in the line "FN:Ada ", the other is added on
    // reading.
    expect(contact.displayName).toBe('Ada  ')
    // An empty second number keeps its place in the list but loses its label, and the website does
    // the same.
    expect(contact.phoneNumbers[1]).toEqual({ label: '', number: '' })
    expect(contact.urlAddresses).toEqual([{ label: '', url: '' }])
  })

  it.each([
    ["the widget's nine-line text", widgetQrText(fullCard)],
    ['a nine-line text of an earlier app', NINE_LINES],
    ['a text with lines after END:VCARD', `${NINE_LINES}\r\nTEL:999\r\nURL:https://evil.example`],
  ])('%s: no value from END:VCARD on', (_, text) => {
    // END:VCARD stands on the ninth line here, where an eleven-line code has its second number.
    // Going by line number alone would read "VCARD" as that number, and in the last case "TEL:999"
    // on the tenth line as the website.
    const { payload, contact } = readContact(text)
    // The field is left off because its line does not exist; an existing line with no value gives
    // an empty string, as the sparse card shows.
    expect(payload).not.toHaveProperty('phoneCellSecond')
    expect(payload).not.toHaveProperty('website')
    expect(contact.phoneNumbers[1]).toEqual({ label: '', number: '' })
    expect(contact.urlAddresses).toEqual([{ label: '', url: '' }])
    expect(payload.phoneCell).toBe('441234567890')
  })

  it('reads a code with a line the app does not write by property name, not by position', () => {
    // This text has eleven lines too, so the line count alone cannot tell it from the app's own.
    // PRODID on the third line moves N to the fourth, and a reader by position would look for the
    // name in the PRODID line.
    const text = [
      'BEGIN:VCARD',
      'VERSION:3.0',
      'PRODID:-//Other//EN',
      'N:Lovelace;Ada;;;',
      'FN:Ada Lovelace',
      'ORG:Engines',
      'TITLE:Programmer',
      'EMAIL:ada@example.com',
      'TEL:111',
      'TEL:222',
      'END:VCARD',
    ].join('\r\n')
    const { payload, contact } = readContact(text)
    // There is no URL line, so the payload has no website, while the phone contact still carries
    // an empty entry for it.
    expect(payload).toEqual({
      type: 'vCard',
      lastName: 'Lovelace',
      firstName: 'Ada',
      org: 'Engines',
      title: 'Programmer',
      emailWork: 'ada@example.com',
      phoneCell: '111',
      phoneCellSecond: '222',
      ...NO_NUMBER_PARTS,
    })
    // Read by name, the display name is FN as it stands, without the blank that reading by
    // position adds.
    expect(contact.displayName).toBe('Ada Lovelace')
    expect(contact.urlAddresses).toEqual([{ label: '', url: '' }])
  })

  it('splits at bare LF exactly as at CR LF', () => {
    const text = qrVCard(fullCard)
    // Both results are compared whole, so payload and phone contact must agree for the two kinds
    // of line break.
    expect(readScannedCode(text.replace(/\r\n/g, '\n'))).toEqual(readScannedCode(text))
  })

  it('takes a text broken by lone CRs as one line', () => {
    // No lone CR splits the text, so the first line holds everything and there is no third line or
    // later one to take a value from.
    const { payload, contact } = readContact(qrVCard(fullCard).replace(/\r\n/g, '\r'))
    expect(payload).toEqual({
      type: 'vCard',
      firstName: '',
      lastName: '',
      org: '',
      title: '',
      emailWork: '',
      phoneCell: '',
      ...NO_NUMBER_PARTS,
    })
    // Without an FN line the name stays empty; no blank is added to it.
    expect(contact.displayName).toBe('')
  })

  it('a one-line text holding BEGIN:VCARD gives empty values and an empty name', () => {
    // The marker decides before the link rule does: this would pass as an https address, yet
    // BEGIN:VCARD inside it makes it a contact.
    const { payload, contact } = readContact('https://example.com/?q=BEGIN:VCARD')
    // First number, e-mail, organisation and title fall back to empty strings when their lines are
    // missing; the second number and the website are left off.
    expect(payload).toEqual({
      type: 'vCard',
      firstName: '',
      lastName: '',
      org: '',
      title: '',
      emailWork: '',
      phoneCell: '',
      ...NO_NUMBER_PARTS,
    })
    expect(contact).toMatchObject({ givenName: '', familyName: '', displayName: '' })
    expect(contact.emailAddresses).toEqual([{ label: 'work', email: '' }])
    // The first number and the e-mail keep the label "work" even when empty; only the second
    // number loses its label with its value.
    expect(contact.phoneNumbers).toEqual([
      { label: 'work', number: '' },
      { label: '', number: '' },
    ])
  })

  it.each([
    ['no ";"', 'N:Lovelace', { lastName: 'Lovelace', firstName: '' }],
    ['one ";"', 'N:Lovelace;Ada', { lastName: 'Lovelace', firstName: 'Ada' }],
    [
      '";" inside the last name ends it',
      'N:Love;lace;Ada;;;',
      { lastName: 'Love', firstName: 'lace' },
    ],
    ['no ":" gives no value', 'N Lovelace;Ada', { lastName: '', firstName: '' }],
  ])('N line with %s', (_, nLine, names) => {
    // The name is on the third line, where the app writes it, and the text ends right after it;
    // the fields checked here are just the two names.
    const { payload } = readContact(['BEGIN:VCARD', 'VERSION:3.0', nLine, 'END:VCARD'].join('\n'))
    expect(payload).toMatchObject(names)
  })

  it('keeps ";" and every ":" after the first in the other values', () => {
    // The URL line holds three ":"; cutting at the first one alone keeps the scheme and the port
    // 8080 in the value.
    const text = qrVCard({ ...fullCard, Org: 'A;B,C', Website: 'https://x.example:8080/a' })
    expect(readContact(text).payload).toMatchObject({
      org: 'A;B,C',
      website: 'https://x.example:8080/a',
    })
  })

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['user info', 'https://ada.example.com@evil.example/'],
    ['a disguised host', 'https://p\u0430ypal.com/'],
    ['a bare name', 'ada.example.com'],
  ])('a website with %s becomes empty; the field and every line position stay', (_, url) => {
    // Refusing the address empties only its value: the field is still there, and the second
    // number, one line above it, is read as usual.
    const { payload, contact } = readContact(qrVCard({ ...fullCard, Website: url }))
    expect(payload.website).toBe('')
    expect(contact.urlAddresses).toEqual([{ label: '', url: '' }])
    expect(payload.phoneCellSecond).toBe('4915112345678')
  })

  it.each([
    ['https://ada.example.com/about', 'https://ada.example.com/about'],
    ['www.ada.example.com', 'http://www.ada.example.com/'],
    ['https://münchen.de', 'https://xn--mnchen-3ya.de/'],
  ])('a website %j that passes the link rule is kept as the address it checked', (url, kept) => {
    const { payload, contact } = readContact(qrVCard({ ...fullCard, Website: url }))
    expect(payload.website).toBe(kept)
    expect(contact.urlAddresses).toEqual([{ label: 'home', url: kept }])
  })

  it('turns every control character of every read field into one blank', () => {
    // LF is not in the list because it ends a line; a lone CR is, since it does not split one.
    const controls = ['\u0000', '\u001b', '\u000b', '\u000c', '\t', '\r', '\u007f', '\u0085']
    // Eleven lines in the app's order, so the values are found by position even with control
    // characters in them.
    const text = [
      'BEGIN:VCARD',
      'VERSION:3.0',
      ...[
        'N:La\u0000st;Fi\u001brst;;;',
        'FN:F\u000bN',
        'ORG:O\u000cR',
        'TITLE:T\tI',
        'EMAIL;type=INTERNET;type=WORK:E\u007fM',
        'TEL;TYPE=CELL,VOICE:1\u00852',
        'TEL;TYPE=CELL,VOICE:3\r4',
        'URL:https://ada.example.com/\u0000',
      ],
      'END:VCARD',
    ].join('\n')
    const { payload, contact } = readContact(text)
    expect(payload).toMatchObject({
      lastName: 'La st',
      firstName: 'Fi rst',
      org: 'O R',
      title: 'T I',
      emailWork: 'E M',
      phoneCell: '1 2',
      phoneCellSecond: '3 4',
      // a blank is no part of a link
      website: '',
    })
    // The FN value "F N" with the blank that reading by position adds.
    expect(contact.displayName).toBe('F N ')
    // JSON.stringify turns the controls below U+0020 into escapes such as \t, so searching for the
    // raw character would miss them. Each control is therefore written the same way, and slice
    // takes off the quotes around it.
    const values = JSON.stringify([payload, contact])
    for (const control of controls)
      expect(values).not.toContain(JSON.stringify(control).slice(1, -1))
  })

  it('writes the scanned data only through the personal log', () => {
    // The spies replace the functions on the module object and still call through, so they only
    // record what the reader does.
    const logSpy = jest.spyOn(logModule, 'log')
    const errorSpy = jest.spyOn(logModule, 'logError')
    const personalSpy = jest.spyOn(logModule, 'logPersonal')
    readContact(qrVCard(fullCard))
    expect(logSpy).not.toHaveBeenCalled()
    expect(errorSpy).not.toHaveBeenCalled()
    // Only the first argument of each call is compared, which pins the two messages and their
    // order but not the data passed with them.
    expect(personalSpy.mock.calls.map(call => call[0])).toEqual([
      'this is the info that I load: ',
      'This is a card!',
    ])
  })
})

describe('readScannedCode: addresses and other texts', () => {
  it.each([
    ['https address', 'https://example.com/a?b=c#d', 'https://example.com/a?b=c#d'],
    ['http address, as the parser writes it', 'http://example.com', 'http://example.com/'],
    [
      'https with www. gets no second scheme',
      'https://www.example.com',
      'https://www.example.com/',
    ],
    ['geo location', 'geo:48.8582,2.2945', 'geo:48.8582,2.2945'],
    ['bare www. gets http:// in front', 'www.example.com/page', 'http://www.example.com/page'],
    ['www. in the middle', 'example.www.shop', 'http://example.www.shop/'],
    ['surrounding blanks are trimmed', '  https://example.com\n', 'https://example.com/'],
    [
      '"VCARD" without BEGIN:VCARD is no contact',
      'https://example.com/VCARD',
      'https://example.com/VCARD',
    ],
    [
      'lower-case vcard with a marker is a link',
      'https://example.com/begin:vcard',
      'https://example.com/begin:vcard',
    ],
  ])('%s', (_, text, url) => {
    // A link gives no phone contact: the reading holds the scan result alone.
    expect(readScannedCode(text)).toEqual({ scanResult: { type: 'url', url } })
  })

  it.each([
    ['plain words', 'hello world'],
    ['a product number', '4006381333931'],
    ['the empty text', ''],
    ['a script address with a marker at the end', 'javascript:alert(1)//https://x'],
    [
      'an intent address with a marker inside',
      'intent://scan/#Intent;S.browser_fallback_url=https://x;end',
    ],
    ['a marker after other words', 'visit https://example.com'],
    ['a link with a blank inside', 'https://example.com/a b'],
    ['a link with a control character', 'https://example.com/\u0007'],
    ['a link without a host', 'https:///path'],
    ['a link whose host is bad', 'https://exa<mple>.com'],
    ['a link with a bad port', 'http://example.com:99999'],
    ['geo with a blank', 'geo:48.85, 2.29'],
    ['geo with nothing after it', 'geo:'],
    ['geo with a query', 'geo:48.8582,2.2945?z=17'],
    ['geo with a script', 'geo:javascript:alert(1)'],
    ['geo with markup', 'geo:<script>alert(1)</script>'],
    ['bare www.', 'www.'],
    ['a backslash host', 'https://evil.example\\@good.example'],
    ['user info', 'https://good.example@evil.example'],
    ['www. with a blank', 'see www.example.com'],
    ['www. behind a script scheme', 'javascript:alert(1)//www.x'],
    ['upper-case scheme', 'HTTPS://EXAMPLE.COM'],
    ['a disguised link', 'https://example.com\u202e/moc.live'],
  ])('%s is not used', (_, text) => {
    expect(readScannedCode(text)).toBeNull()
  })

  it('does not throw on whatever the camera reports', () => {
    // The parameter takes any value, and one that is not a string gives null like an unusable
    // text.
    expect(readScannedCode(undefined)).toBeNull()
    expect(readScannedCode(42)).toBeNull()
  })

  // generous bounds: a pattern that backtracks took seconds on these
  it.each([
    ['a long host', `https://${'a'.repeat(100_000)}!`],
    ['a long www. text', `www.${'a'.repeat(102_400)}!`],
    ['a megabyte contact text', `BEGIN:VCARD\n${'N:a;b;;;\n'.repeat(100_000)}`],
    ['the longest code text', `https://${'a'.repeat(7000)}!`],
    ['a long contact text a code can hold', `BEGIN:VCARD\n${'a'.repeat(7000)}`],
  ])('decides %s at once', (_, text) => {
    const started = Date.now()
    const reading = readScannedCode(text)
    expect(Date.now() - started).toBeLessThan(1000)
    // 7089 is the most characters any code holds, so a longer text cannot come from one and is
    // refused even if it starts like a contact: the megabyte case has 12 + 9 × 100,000 characters.
    // The two shorter texts, 7009 and 7012 long, are only timed.
    if (text.length > 7089) expect(reading).toBeNull()
  })
})

/**
 * For cases that look at the payload alone; a text that is not a contact still throws in
 * readContact.
 */
const payloadOf = (text: string) => readContact(text).payload

describe('readScannedCode: contact codes other apps draw', () => {
  // A website without a path is expected with "/" at its end, the parsed form of the address; one
  // that already has a path stays as it is.
  it.each([
    [
      "a phone's 3.0 share: groups, types, work address and cell number first",
      PHONE_SHARE_30,
      {
        firstName: 'Anna',
        lastName: 'Schmidt',
        org: 'Beispiel GmbH',
        title: 'Leiterin Vertrieb',
        emailWork: 'anna.schmidt@example.com',
        phoneCell: '+49 151 1234567',
        phoneCellSecond: '+49 30 1234567',
        website: 'https://anna.example.org/',
      },
    ],
    [
      'a 2.1 export in quoted-printable UTF-8 with a soft line break',
      EXPORT_21_QP,
      {
        firstName: 'Jürgen',
        lastName: 'Müller',
        org: 'Bäckerei Müller',
        title: 'Geschäftsführer und Meister',
        emailWork: 'j.mueller@example.de',
        phoneCell: '+491701234567',
        phoneCellSecond: '+49891234567',
      },
    ],
    [
      '4.0 with tel: addresses and a quoted type list',
      VCARD_40,
      {
        firstName: 'Anna',
        lastName: 'Schmidt',
        org: '',
        title: '',
        emailWork: 'anna@example.org',
        phoneCell: '+49-151-1234567',
        phoneCellSecond: '+49-30-1234567',
        website: 'https://anna.example.org/',
      },
    ],
    [
      '3.0 with folded lines and escapes',
      FOLDED_ESCAPED_30,
      {
        firstName: 'John',
        lastName: 'Doe, Jr.',
        org: 'Acme, Inc.',
        title: 'Research; Development Europe',
        emailWork: 'john@example.org',
        phoneCell: '+1 555 010 0100',
        website: 'https://www.example.org/people/john',
      },
    ],
    [
      'lower-case names and LF alone',
      LOWER_CASE_LF,
      {
        firstName: 'Lucía',
        lastName: 'García',
        org: 'Ejemplo S.A.',
        title: 'Directora',
        emailWork: 'lucia@example.es',
        phoneCell: '+34 600 123 456',
        website: 'https://example.es/lucia',
      },
    ],
  ])('%s', (_, text, fields) => {
    // toEqual: a field the text lacks stays off, and nothing lands in another field
    expect(payloadOf(text)).toEqual({ type: 'vCard', ...fields, ...NO_NUMBER_PARTS })
  })

  it('gives the phone contact the same fields and the card its full name', () => {
    const reading = readScannedCode(VCARD_40)
    // Both numbers are labelled "work" and the website "home", the same labels that the app's own
    // codes give.
    expect(reading?.scannedContact).toEqual({
      givenName: 'Anna',
      familyName: 'Schmidt',
      middleName: '',
      displayName: 'Anna Schmidt',
      company: '',
      jobTitle: '',
      emailAddresses: [{ label: 'work', email: 'anna@example.org' }],
      phoneNumbers: [
        { label: 'work', number: '+49-151-1234567' },
        { label: 'work', number: '+49-30-1234567' },
      ],
      urlAddresses: [{ label: 'home', url: 'https://anna.example.org/' }],
    })
  })

  // The cut is at the last blank of FN: "Anna Maria Schmidt" gives "Anna Maria" and "Schmidt". The
  // last case shows that an N line without any name in it does not stop FN from being used.
  it.each([
    ['an FN alone', 'FN:Anna Maria Schmidt', { firstName: 'Anna Maria', lastName: 'Schmidt' }],
    ['an FN of one word', 'FN:Cher', { firstName: 'Cher', lastName: '' }],
    ['an empty N beside the FN', 'N:;;;;\r\nFN:Acme Ltd', { firstName: 'Acme', lastName: 'Ltd' }],
  ])('splits the names from %s', (_, lines, names) => {
    const text = `BEGIN:VCARD\r\nVERSION:3.0\r\n${lines}\r\nEND:VCARD`
    expect(payloadOf(text)).toMatchObject(names)
  })

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['user info', 'https://good.example@evil.example/'],
  ])('takes a website with %s through the link rule as the own codes do', (_, url) => {
    // Too short for the app's layout, so the URL is found by its name on the fourth line; the link
    // rule applies there as well.
    const text = `BEGIN:VCARD\nVERSION:4.0\nFN:A B\nURL:${url}\nEND:VCARD`
    expect(payloadOf(text).website).toBe('')
  })

  // A ":" inside quotes does not end the property's parameters. The inner card's number 999 is
  // skipped, and its END:VCARD does not close the outer card. In "1=2 =3D 3" the first "=" is not
  // followed by two hex digits and stays, while "=3D" becomes "=".
  it.each([
    [
      'a quoted parameter holding ":"',
      ['FN:A B', 'EMAIL;LABEL="Desk: main";TYPE=work:a@b.example', 'END:VCARD'],
      { emailWork: 'a@b.example' },
    ],
    [
      'a card nested in another (2.1 AGENT)',
      ['FN:A B', 'AGENT:', 'BEGIN:VCARD', 'TEL:999', 'END:VCARD', 'TEL:111', 'END:VCARD'],
      { phoneCell: '111' },
    ],
    ['no END line', ['FN:A B', 'TEL:111'], { phoneCell: '111' }],
    [
      'a 2.1 line folded at a blank, which stays',
      ['N:Groß;Jürgen', ' Maria', 'END:VCARD'],
      { lastName: 'Groß', firstName: 'Jürgen Maria' },
    ],
    [
      'a value with a bare "="',
      ['FN:A B', 'TITLE;ENCODING=QUOTED-PRINTABLE:1=2 =3D 3', 'END:VCARD'],
      { title: '1=2 = 3' },
    ],
  ])('reads %s', (_, lines, fields) => {
    // The lines join a 2.1 header, and toMatchObject looks only at the fields a case names.
    const text = ['BEGIN:VCARD', 'VERSION:2.1', ...lines].join('\r\n')
    expect(payloadOf(text)).toMatchObject(fields)
  })

  it('reads only the first card and nothing after its end', () => {
    // Another complete card follows; its FN must not replace the name already read.
    const text = `${VCARD_40}\r\nBEGIN:VCARD\r\nVERSION:3.0\r\nFN:Other Person\r\nEND:VCARD`
    expect(payloadOf(text)).toMatchObject({ firstName: 'Anna', lastName: 'Schmidt' })
  })
})

describe("readScannedCode: the app's own codes, by line position as before", () => {
  // what a position reader gives for a card written by the app: N up to its first ";"s
  // a read website is kept as the address the link rule checked
  const checkedWebsites: Record<string, string> = {
    'https://例え.jp/パス': 'https://xn--r8jz45g.jp/%E3%83%91%E3%82%B9',
  }

  function positionReading(card: CardRecord): ScannedCardPayload {
    // The added ";;;" guarantees a second part, so an empty last name gives "" and the first name
    // still lands in its place.
    const name = `${card.LastName};${card.FirstName};;;`
    const [lastName, firstName] = name.split(';')
    // The lookup replaces only the website listed above; any other, the empty one included, falls
    // through ?? unchanged, so a fixture with a website that parsing rewrites needs its own entry
    // there.
    return {
      type: 'vCard',
      firstName,
      lastName,
      org: card.Org as string,
      title: card.Title as string,
      emailWork: card.EmailWork as string,
      phoneCell: card.PhoneCell as string,
      phoneCellSecond: card.PhoneCellSecond as string,
      website: checkedWebsites[card.Website as string] ?? (card.Website as string),
      ...NO_NUMBER_PARTS,
    }
  }

  const escapes: CardRecord = {
    ...fullCard,
    FirstName: 'Jo\\, Jr.',
    LastName: 'O\\Brien, Sr.',
    Org: 'Acme\\, Inc.;Sales\\;Europe',
    Title: 'C:\\path\\n, more; still',
    EmailWork: 'a\\;b@example.com',
    PhoneCell: '+1;2,3\\4',
  }
  // Its N line is "Love;lace;Ada;;;", so "lace" is expected as the first name and "Ada" appears
  // only in the display name.
  const nameWithSemicolon: CardRecord = { ...fullCard, LastName: 'Love;lace' }

  it.each([
    ['the full card', fullCard],
    ['the mixed-script card', densestCard],
    ['the empty-fields card', sparseCard],
    ['values holding \\, "," and ";"', escapes],
    ['a last name holding ";"', nameWithSemicolon],
  ])('%s', (_, card) => {
    const reading = readScannedCode(qrVCard(card))
    expect(reading?.scanResult).toEqual(positionReading(card))
    // Built from FN, which is not cut at ";", so this name is complete even where the two name
    // fields are not.
    expect(reading?.scannedContact?.displayName).toBe(`${card.FirstName} ${card.LastName} `)
  })

  it('reads every generated card of the app back by position', () => {
    // Mixes characters that separate or escape in a vCard with letters of two and three UTF-8
    // bytes; control characters are left out because writing turns them into blanks and the values
    // would not come back equal.
    const value = fc.string({
      unit: fc.constantFrom('a', 'ü', '山', '\\', ',', ';', ':', ' ', '='),
    })
    // Taking ";" out lets both names survive the split of N; the other values keep theirs, since
    // only N is split there.
    const name = value.map(text => text.replace(/;/g, ''))
    fc.assert(
      fc.property(name, name, value, value, value, value, (first, last, org, title, mail, tel) => {
        // Website and second number come from the full card and follow the generated values, so
        // they also show whether a value has moved a line.
        const card = {
          ...fullCard,
          FirstName: first,
          LastName: last,
          Org: org,
          Title: title,
          EmailWork: mail,
          PhoneCell: tel,
        }
        // A card read as null gives undefined here and fails; fast-check then looks for a smaller
        // card that fails the same way.
        expect(readScannedCode(qrVCard(card))?.scanResult).toEqual(positionReading(card))
      }),
      propertyRuns(300),
    )
  })
})
