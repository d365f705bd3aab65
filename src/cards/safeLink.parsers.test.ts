import * as fc from 'fast-check'
import { URL as FullURL } from 'whatwg-url'
import { URL as PhoneURL } from 'whatwg-url-minimum'

import { propertyRuns } from '@/testing/propertyRuns'

import { checkedAddress } from './safeLink'

const runnerURL = globalThis.URL
afterAll(() => {
  globalThis.URL = runnerURL
})

/** What the rule opens for the text under the given parser (both read user info the standard way). */
function openedWith(parser: unknown, text: string): string | null {
  globalThis.URL = parser as typeof URL
  return checkedAddress(text)
}

// letters that UTS-46 maps, letters it refuses, digits that make a host an address
const HOST_PIECES = [
  'a',
  'b',
  'ss',
  '\u017f',
  '\u00df',
  '\ufb00',
  '\u3131',
  '\uff76',
  '\u2f00',
  '\u00fc',
  '\u00dc',
  '\u4e00',
  '\u05d0',
  '\u0627',
  '\u200c',
  '\u200d',
  'xn--',
  'xn--a',
  '-',
  '_',
  '0',
  '9',
  '09',
  '0x',
  '.',
  '.',
  '.com',
]
const hosts = fc
  .array(fc.constantFrom(...HOST_PIECES), { minLength: 1, maxLength: 10 })
  .map(parts => parts.join(''))

describe('the link rule under the phone and the browser parser', () => {
  it('opens the same address, or none, on both', () => {
    fc.assert(
      fc.property(hosts, fc.constantFrom('https://', 'http://'), (host, scheme) => {
        const text = `${scheme}${host}/p?q#f`
        expect(openedWith(PhoneURL, text)).toBe(openedWith(FullURL, text))
      }),
      propertyRuns(1000),
    )
  })

  it.each([
    ['https://\u017fecure.example/', 'https://secure.example/'],
    ['https://xn--a.com/', null],
    ['http://1.2.3.09/', null],
  ])('%j opens %j on both', (text, opened) => {
    expect(openedWith(PhoneURL, text)).toBe(opened)
    expect(openedWith(FullURL, text)).toBe(opened)
  })
})
