/*
 * Puts one website line into the text of a complete contact code and follows it through reading,
 * the phone contact and the exported contact file. The three results must agree: either the same
 * normalised address everywhere, or no website at all.
 */
import { fullCard } from '@/testing/cards.fixtures'
import { cardToContact } from './cardToContact'
import { contactVcf } from './contactVcf'
import { qrVCard } from './qrVCard'
import { readScannedCode } from './readScannedCode'

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

/**
 * Swaps the line at index 9 for the given one, so it depends on the website standing there in the
 * text of `qrVCard`.
 */
function scanWebsite(urlLine: string) {
  const lines = qrVCard(fullCard).split('\r\n')
  lines[9] = urlLine
  const reading = readScannedCode(lines.join('\r\n'))
  if (reading?.scanResult.type !== 'vCard') throw new Error('not read as a contact')
  return { stored: reading.scanResult.website, contact: reading.scannedContact }
}

describe('a scanned website', () => {
  // what is stored, shown and exported is the address the link rule checked, never the text
  it.each([
    [
      'URL:\u3000https://google.com\u30ceevil.example/\t',
      'https://google.xn--comevil-v04f.example/',
    ],
    ['URL:  https://Example.COM/a b', ''],
    ['URL:https://example.com', 'https://example.com/'],
    ['URL:www.example.com/about ', 'http://www.example.com/about'],
    ['URL:https://m\u00fcnchen.de/stra\u00dfe', 'https://xn--mnchen-3ya.de/stra%C3%9Fe'],
    ['URL:javascript://www.x.example%0aalert(1)', ''],
    ['URL:', ''],
  ])('%j is stored as %j', (line, website) => {
    const { stored, contact } = scanWebsite(line)
    expect(stored).toBe(website)
    // Blank entries are filtered out first, so a contact may hold an empty website or none; a
    // missing contact still fails.
    expect(contact?.urlAddresses.map(u => u.url).filter(Boolean)).toEqual(website ? [website] : [])
    const file = contactVcf({
      ...cardToContact(fullCard),
      urlAddresses: [{ label: '', url: stored ?? '' }],
    })
    expect(file.includes('URL:')).toBe(website !== '')
  })
})
