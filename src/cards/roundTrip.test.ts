import * as fc from 'fast-check'

import { WORLD_LETTERS } from '@/testing/worldLetters'

import { cardToContact } from './cardToContact'
import type { CardRecord } from './cardTypes'
import { qrVCard } from './qrVCard'
import { readScannedCode } from './readScannedCode'
import { oneLine } from './values'

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

const LETTERS = WORLD_LETTERS
const text = (pool: string[]) =>
  fc.array(fc.constantFrom(...pool), { maxLength: 24 }).map(chars => chars.join(''))

// ";" ends the last name on the N line, so names carry "," but no ";" (see the table tests)
const name = text([...LETTERS, ','])
const value = text([...LETTERS, ';', ',', ':', '\r', '\n', '\r\n'])

const contactCard = fc
  .record({
    FirstName: name,
    LastName: name,
    Org: value,
    Title: value,
    EmailWork: value,
    PhoneCell: value,
    PhoneCellSecond: value,
    Website: value,
    // a website line needs the second number's line before it to keep its position
    extra: fc.constantFrom('both', 'secondOnly', 'neither'),
  })
  .map(({ extra, PhoneCellSecond, Website, ...fields }): CardRecord => ({
    CardID: `1700000000000_${fields.FirstName}`,
    Type: 'vCard',
    ...fields,
    ...(extra !== 'neither' && { PhoneCellSecond }),
    ...(extra === 'both' && { Website }),
  }))

describe('reading a card code back', () => {
  it('gives back the fields of any contact card (line breaks read as blanks)', () => {
    fc.assert(
      fc.property(contactCard, card => {
        const reading = readScannedCode(qrVCard(card))
        expect(reading?.scanResult).toEqual({
          type: 'vCard',
          firstName: card.FirstName,
          lastName: card.LastName,
          org: oneLine(card.Org),
          title: oneLine(card.Title),
          emailWork: oneLine(card.EmailWork),
          phoneCell: oneLine(card.PhoneCell),
          phoneNumber: '',
          phonePrefix: '',
          countryCode: '',
          ...(card.PhoneCellSecond !== undefined && {
            phoneCellSecond: oneLine(card.PhoneCellSecond),
          }),
          phoneNumberSecond: '',
          phonePrefixSecond: '',
          countryCodeSecond: '',
          ...(card.Website !== undefined && { website: oneLine(card.Website) }),
        })
      }),
      { numRuns: 300 },
    )
  })

  it("gives the phone contact the sender's app would hand over, FN as display name", () => {
    fc.assert(
      fc.property(contactCard, card => {
        const clean: CardRecord = Object.fromEntries(
          Object.entries(card).map(([key, v]) => [key, typeof v === 'string' ? oneLine(v) : v]),
        ) as CardRecord
        const reading = readScannedCode(qrVCard(card))
        expect(reading?.scannedContact).toEqual({
          ...cardToContact(clean),
          displayName: `${card.FirstName} ${card.LastName} `,
        })
      }),
      { numRuns: 300 },
    )
  })
})
