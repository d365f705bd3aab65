/*
 * Checks that a contact card survives the trip through its QR text: random records are written by
 * `qrVCard`, read by `readScannedCode`, and both halves of the reading are compared with the
 * record. The generator pairs each record with the website expected back, because the link rule
 * may rewrite or drop that field, while the other fields change only where they hold line breaks.
 * Both tests share that generator and the run settings.
 */
import * as fc from 'fast-check'

import { propertyRuns } from '@/testing/propertyRuns'
import { WORLD_LETTERS } from '@/testing/worldLetters'

import type { CardRecord } from './cardTypes'
import { qrVCard } from './qrVCard'
import { readScannedCode } from './readScannedCode'

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

const LETTERS = WORLD_LETTERS
const text = (pool: string[]) =>
  fc.array(fc.constantFrom(...pool), { maxLength: 24 }).map(chars => chars.join(''))

// ";" ends the last name on the N line, so names carry "," but no ";" (see the table tests)
const name = text([...LETTERS, ','])
/**
 * ";" and ":" may appear here because the reader takes everything after a line's first ":" and
 * splits only the N value at ";", so "a:b;c" returns whole. A raw LF reaching the code would add a
 * line, and the code would no longer match the app's own form.
 */
const value = text([...LETTERS, ';', ',', ':', '\r', '\n', '\r\n'])

const FIELDS = [
  'FirstName',
  'LastName',
  'Org',
  'Title',
  'EmailWork',
  'PhoneCell',
  'PhoneCellSecond',
  'Website',
] as const

// a website is read back only when it passes the link rule, as the address it checked
const keptWebsite = fc.constantFrom(
  ['https://ada.example.com/about', 'https://ada.example.com/about'],
  ['http://www.example.org', 'http://www.example.org/'],
  ['www.example.net/x', 'http://www.example.net/x'],
)
const droppedWebsite = fc.constantFrom('javascript:alert(1)', 'data:text/html,x', 'ada.example.com')

// any field may be missing, as on records of the earlier storage layout
const contactCard = fc
  .record({
    FirstName: name,
    LastName: name,
    Org: value,
    Title: value,
    EmailWork: value,
    PhoneCell: value,
    PhoneCellSecond: value,
    website: fc.oneof(
      keptWebsite.map(([url, read]) => ({ url, read })),
      droppedWebsite.map(url => ({ url, read: '' })),
    ),
    missing: fc.subarray([...FIELDS]),
  })
  .map(({ missing, website, ...fields }) => {
    const all: Record<string, string> = { ...fields, Website: website.url }
    // Deleting after `Website` is set lets that field go missing too, and leaves the key absent
    // rather than empty.
    for (const field of missing) delete all[field]
    const card: CardRecord = { CardID: '1700000000000_x', Type: 'vCard', ...all }
    const readWebsite = missing.includes('Website') ? '' : website.read
    return { card, readWebsite }
  })

const runs = propertyRuns<[{ card: CardRecord; readWebsite: string }]>(300)

// what a line break inside a generated value reads back as: one blank, CR LF counting as one
const flat = (value: string | undefined) => (value ?? '').replace(/\r\n|\r|\n/g, ' ')

describe('reading a card code back', () => {
  it('gives back the fields of any contact card, a missing one as empty (line breaks read as blanks)', () => {
    fc.assert(
      fc.property(contactCard, ({ card, readWebsite }) => {
        const reading = readScannedCode(qrVCard(card))
        // `toEqual` treats an undefined key like an absent one, but "" must really be there, so a
        // missing second number or website still has to come back as an empty string.
        expect(reading?.scanResult).toEqual({
          type: 'vCard',
          firstName: flat(card.FirstName),
          lastName: flat(card.LastName),
          org: flat(card.Org),
          title: flat(card.Title),
          emailWork: flat(card.EmailWork),
          phoneCell: flat(card.PhoneCell),
          phoneNumber: '',
          phonePrefix: '',
          countryCode: '',
          phoneCellSecond: flat(card.PhoneCellSecond),
          phoneNumberSecond: '',
          phonePrefixSecond: '',
          countryCodeSecond: '',
          website: readWebsite,
        })
      }),
      runs,
    )
  })

  it("gives the phone contact the sender's app would hand over, FN as display name", () => {
    fc.assert(
      fc.property(contactCard, ({ card, readWebsite }) => {
        const field = (name: (typeof FIELDS)[number]) => flat(card[name])
        const second = field('PhoneCellSecond')
        const reading = readScannedCode(qrVCard(card))
        // The reader adds one blank after the FN value, so "Ada" and "Li" give "Ada Li ", and two
        // missing names give two blanks. An empty first number keeps its "work" label, while an
        // empty second number or website becomes an entry with an empty label.
        expect(reading?.scannedContact).toEqual({
          givenName: field('FirstName'),
          familyName: field('LastName'),
          middleName: '',
          displayName: `${field('FirstName')} ${field('LastName')} `,
          company: field('Org'),
          jobTitle: field('Title'),
          emailAddresses: [{ label: 'work', email: field('EmailWork') }],
          phoneNumbers: [
            { label: 'work', number: field('PhoneCell') },
            second !== '' ? { label: 'work', number: second } : { label: '', number: '' },
          ],
          urlAddresses: [
            readWebsite !== '' ? { label: 'home', url: readWebsite } : { label: '', url: '' },
          ],
        })
      }),
      runs,
    )
  })
})
