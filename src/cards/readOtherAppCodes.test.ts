/*
 * Checks the two ways readScannedCode takes a contact text apart: by property name for codes of
 * other apps, by line position for codes the app writes. The first group sends sample and handmade
 * vCards through payloadOf and compares the payload or the phone contact. The second writes cards
 * with qrVCard, reads them back and compares them with positionReading, a small model of a
 * position reader. It runs fixed cards with awkward characters first and then generated ones.
 */
import * as fc from 'fast-check'

import { propertyRuns } from '@/testing/propertyRuns'
import {
  EXPORT_21_QP,
  FOLDED_ESCAPED_30,
  LOWER_CASE_LF,
  PHONE_SHARE_30,
  VCARD_40,
} from '@/testing/otherAppVCards'

import type { CardRecord } from './cardTypes'
import { densestCard, fullCard, sparseCard } from './cards.fixtures'
import { qrVCard } from './qrVCard'
import { readScannedCode } from './readScannedCode'
import type { ScannedCardPayload } from './types'

// Mutes console.log before each test, so what the reader prints about a scanned contact stays out
// of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
// Puts the real console.log back, so no spy carries over into the next test.
afterEach(() => jest.restoreAllMocks())

/**
 * A reading carries these number parts as empty strings instead of leaving them off, and toEqual
 * tells '' from a missing field, so each full expectation spreads them in.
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
 * Throws where the text gives nothing or a link, so a wrong kind of reading fails with the text in
 * the message; the type check also narrows the result to the contact payload.
 */
function payloadOf(text: string): ScannedCardPayload {
  const reading = readScannedCode(text)
  if (!reading || reading.scanResult.type !== 'vCard') throw new Error(`no contact: ${text}`)
  return reading.scanResult
}

describe('readScannedCode: contact codes other apps draw', () => {
  // In the 4.0 case org and title are expected as empty strings, while a second number or a
  // website that a sample lacks is expected to be absent.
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
        website: 'https://anna.example.org',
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
        website: 'https://anna.example.org',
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
    // The display name of a code read by property name ends without a blank; the app's own codes,
    // further down, give one after the last name.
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
      urlAddresses: [{ label: 'home', url: 'https://anna.example.org' }],
    })
  })

  // The last word of FN becomes the last name and the words before it the first name; a single
  // word is a first name. An N of nothing but ";" counts as empty, so FN is used there too.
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
    // This text lacks the app's eleven-line layout, so its URL is found by name. A refused address
    // leaves the field as an empty string instead of dropping it.
    const text = `BEGIN:VCARD\nVERSION:4.0\nFN:A B\nURL:${url}\nEND:VCARD`
    expect(payloadOf(text).website).toBe('')
  })

  it('reads only the first card and nothing after its end', () => {
    // The second card's FN would replace the name if reading went on past the first END:VCARD.
    const text = `${VCARD_40}\r\nBEGIN:VCARD\r\nVERSION:3.0\r\nFN:Other Person\r\nEND:VCARD`
    expect(payloadOf(text)).toMatchObject({ firstName: 'Anna', lastName: 'Schmidt' })
  })
})

describe("readScannedCode: the app's own codes, by line position as before", () => {
  // what a position reader gives for a card written by the app: N up to its first ";"s
  function positionReading(card: CardRecord): ScannedCardPayload {
    // The names are joined as the N line has them and cut at the first two ";". For "Love;lace"
    // and "Ada" the line is "Love;lace;Ada;;;", which gives last name "Love" and first name
    // "lace".
    const name = `${card.LastName};${card.FirstName};;;`
    const [lastName, firstName] = name.split(';')
    // The other values are expected exactly as stored, because they are written unescaped and may
    // be read back without undoing any escapes. The casts serve only the type checker.
    return {
      type: 'vCard',
      firstName,
      lastName,
      org: card.Org as string,
      title: card.Title as string,
      emailWork: card.EmailWork as string,
      phoneCell: card.PhoneCell as string,
      phoneCellSecond: card.PhoneCellSecond as string,
      website: card.Website as string,
      ...NO_NUMBER_PARTS,
    }
  }

  // These values look like vCard escapes but are plain text here. A reader that undid escapes
  // would turn "Jo\, Jr." into "Jo, Jr." and no longer match the card.
  const escapes: CardRecord = {
    ...fullCard,
    FirstName: 'Jo\\, Jr.',
    LastName: 'O\\Brien, Sr.',
    Org: 'Acme\\, Inc.;Sales\\;Europe',
    Title: 'C:\\path\\n, more; still',
    EmailWork: 'a\\;b@example.com',
    PhoneCell: '+1;2,3\\4',
  }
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
    // The display name comes from the FN line, not from N, so "Love;lace" stays whole in it. The
    // reader adds one blank at the end: "FN:Ada " of the sparse card becomes "Ada" and two blanks.
    expect(reading?.scannedContact?.displayName).toBe(`${card.FirstName} ${card.LastName} `)
  })

  it('reads every generated card of the app back by position', () => {
    // The alphabet is small on purpose of coverage: separators, the backslash and "=" have a
    // meaning in some vCard form, and the two non-ASCII letters take several bytes in UTF-8.
    const value = fc.string({
      unit: fc.constantFrom('a', 'ü', '山', '\\', ',', ';', ':', ' ', '='),
    })
    // Without ";" both names come back whole; a last name that holds one is a fixed case above.
    const name = value.map(text => text.replace(/;/g, ''))
    fc.assert(
      fc.property(name, name, value, value, value, value, (first, last, org, title, mail, tel) => {
        // The second number and the website stay those of the full card, so the generated text in
        // front of them must not move their lines.
        const card = {
          ...fullCard,
          FirstName: first,
          LastName: last,
          Org: org,
          Title: title,
          EmailWork: mail,
          PhoneCell: tel,
        }
        expect(readScannedCode(qrVCard(card))?.scanResult).toEqual(positionReading(card))
      }),
      propertyRuns(300),
    )
  })
})
