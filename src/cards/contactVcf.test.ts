/*
 * Checks the exported vCard text and its file name, starting from card records sent through
 * cardToContact. One case compares the raw text; the escaping case reads the file back with the
 * vcf parser to see where each property ends.
 */
import VCard from 'vcf'

import { fullCard, sparseCard } from '@/testing/cards.fixtures'
import { cardToContact } from './cardToContact'
import { contactFileName, contactVcf } from './contactVcf'

function parse(text: string) {
  const card = new VCard().parse(text)
  // The parser gives nothing, one property or an array, so all three become a list and a value
  // split in two would show as an extra item.
  const value = (name: string) => {
    const property = card.get(name)
    const list = property === undefined ? [] : Array.isArray(property) ? property : [property]
    return list.map(p => p.valueOf())
  }
  return value
}

describe('contactVcf', () => {
  it('gives a vCard file with the contact fields, empty entries left out', () => {
    expect(contactVcf(cardToContact(sparseCard))).toBe(
      [
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:;Ada;;;',
        'FN:Ada',
        'ORG:@',
        'TEL;TYPE=VOICE,WORK:441234567890',
        'END:VCARD',
        '',
      ].join('\r\n'),
    )
  })

  it('escapes ";", ",", "\\" and line breaks, each value staying one property', () => {
    const contact = cardToContact({
      ...fullCard,
      FirstName: 'Jean;Luc',
      LastName: 'Picard, Jr.',
      Org: 'Star\nfleet',
      Title: 'Capt\\ain',
    })
    const value = parse(contactVcf(contact))
    // The parsed values keep their backslashes: bare semicolons separate the name parts, escaped
    // ones belong to a name.
    expect(value('n')).toEqual(['Picard\\, Jr.;Jean\\;Luc;;;'])
    expect(value('org')).toEqual(['Star\\nfleet'])
    expect(value('title')).toEqual(['Capt\\\\ain'])
    expect(value('email')).toEqual(['ada@example.com'])
    expect(value('tel')).toEqual(['441234567890', '4915112345678'])
    expect(value('url')).toEqual(['https://ada.example.com/about'])
  })
})

describe('contactFileName', () => {
  // For the path case, dropping the slashes leaves "....etcpasswd", then the leading dots go.
  // Three blanks count as a display name, so the given name is not used and the trimmed result
  // falls back to "contact".
  it.each([
    ['Ada', 'Ada.vcf'],
    ['../../etc/passwd', 'etcpasswd.vcf'],
    ['a:b*c?"<>|\u0000', 'abc.vcf'],
    ['   ', 'contact.vcf'],
    ['ნინო  ბერიძე', 'ნინო ბერიძე.vcf'],
  ])('%p gives %p', (displayName, fileName) => {
    expect(contactFileName({ ...cardToContact(fullCard), displayName })).toBe(fileName)
  })
})
