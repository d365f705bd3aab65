// Texts for the link rule, shared by the tests of the phone's parser and of the browser's.
import * as fc from 'fast-check'

import { checkedAddress, isSafeLink, toOpenableLink } from '@/cards/safeLink'
import { propertyRuns } from '@/testing/propertyRuns'

/** A text the rule accepts, with the host that is opened. */
type Accepted = [text: string, opened: string, host: string]

const accepted: Accepted[] = [
  ['https://example.com', 'https://example.com/', 'example.com'],
  ['http://example.com:8080/a?b=c#d', 'http://example.com:8080/a?b=c#d', 'example.com'],
  ['HTTPS://Example.COM/Path', 'https://example.com/Path', 'example.com'],
  ['  https://example.com/x  ', 'https://example.com/x', 'example.com'],
  ['https://example.com/\n', 'https://example.com/', 'example.com'],
  ['https://[2001:db8::1]:8443/', 'https://[2001:db8::1]:8443/', '[2001:db8::1]'],
  ['https://xn--mnchen-3ya.de', 'https://xn--mnchen-3ya.de/', 'xn--mnchen-3ya.de'],
  ['https://münchen.de/straße', 'https://xn--mnchen-3ya.de/stra%C3%9Fe', 'xn--mnchen-3ya.de'],
  ['https://MÜNCHEN.de/', 'https://xn--mnchen-3ya.de/', 'xn--mnchen-3ya.de'],
  // written as punycode, it is opened as it reads: the user sees the punycode
  ['https://xn--pypal-4ve.com/', 'https://xn--pypal-4ve.com/', 'xn--pypal-4ve.com'],
  ['https://пример.рф/', 'https://xn--e1afmkfd.xn--p1ai/', 'xn--e1afmkfd.xn--p1ai'],
  ['https://例え.jp/', 'https://xn--r8jz45g.jp/', 'xn--r8jz45g.jp'],
  ['https://a.example/@good.example', 'https://a.example/@good.example', 'a.example'],
  // mapped as a browser maps them, so a phone opens the same host
  ['https://\u017fecure.example/', 'https://secure.example/', 'secure.example'],
  ['https://\ufb00.example/', 'https://ff.example/', 'ff.example'],
  ['https://\u3131.example/', 'https://xn--ypd.example/', 'xn--ypd.example'],
  ['https://\uff76\uff80.example/', 'https://xn--lckxb.example/', 'xn--lckxb.example'],
  ['https://\u2f00.example/', 'https://xn--4gq.example/', 'xn--4gq.example'],
  ['http://192.168.0.1:8080/', 'http://192.168.0.1:8080/', '192.168.0.1'],
  [`https://${'a'.repeat(63)}.com/`, `https://${'a'.repeat(63)}.com/`, `${'a'.repeat(63)}.com`],
]

const refused: [why: string, text: string][] = [
  ['backslash before user info', 'https://evil.example\\@good.example'],
  ['backslash as a slash', 'https://evil.example\\good.example'],
  ['user info', 'https://good.example@evil.example'],
  ['user and password', 'https://good.example:pw@evil.example/'],
  ['empty user info', 'https://@evil.example/'],
  ['percent-encoded host', 'https://%65vil.example/'],
  ['percent-encoded dot', 'https://evil%2eexample/'],
  ['soft hyphen in the host', 'https://pay\u00adpal.example/'],
  ['combining grapheme joiner', 'https://pay\u034fpal.example/'],
  ['Arabic letter mark', 'https://paypal.example/\u061c'],
  ['Mongolian vowel separator', 'https://pay\u180epal.example/'],
  ['zero-width space', 'https://pay\u200bpal.example/'],
  ['right-to-left override', 'https://example.com/\u202egpj.exe'],
  ['byte order mark', 'https://\ufeffexample.com/'],
  ['tag character', 'https://example.com/\udb40\udc41'],
  ['replacement character', 'https://exa\ufffdmple.com/'],
  ['lone high surrogate', 'https://example.com/\ud800'],
  ['lone low surrogate', 'https://example.com/\udc00x'],
  ['full-width slash', 'https://good.example\uff0f@evil.example'],
  ['full-width at', 'https://good.example\uff20evil.example'],
  ['division slash', 'https://good.example\u2215evil.example'],
  ['full-width letters', 'https://\uff45xample.com/'],
  ['ideographic full stop', 'https://example\u3002com/'],
  ['Cyrillic a among Latin letters', 'https://p\u0430ypal.com/'],
  ['Greek omicron among Latin letters', 'https://g\u03bfogle.com/'],
  ['a combining mark', 'https://mu\u0308nchen.de/'],
  ['blank in the host', 'https://exa mple.com'],
  ['blank in the path', 'https://shop.example/a b'],
  ['no-break space', 'https://example.com/\u00a0x'],
  ['NUL', 'https://example.com/\u0000'],
  ['ESC', 'https://example.com/\u001b[2J'],
  ['quote in the host', 'https://a"b.com'],
  ['bare www.', 'http://www.'],
  ['empty label', 'https://a..b/'],
  ['bare scheme', 'https://'],
  ['port without host', 'https://:80/'],
  ['three slashes', 'https:///evil.example'],
  ['one slash', 'https:/example.com'],
  ['no slash', 'https:example.com'],
  ['bad IPv6', 'https://[zz::1]/'],
  ['javascript', 'javascript:alert(1)'],
  ['javascript in upper case', 'JAVASCRIPT:alert(1)'],
  ['data', 'data:text/html,<script>alert(1)</script>'],
  ['file', 'file:///etc/passwd'],
  ['intent', 'intent://x#Intent;end'],
  ['mailto', 'mailto:a@b.c'],
  ['ftp', 'ftp://example.com/'],
  ['blob', 'blob:https://example.com/1'],
  ['tel', 'tel:+441234'],
  ['no text', ''],
  ['an xn-- label that does not decode', 'https://xn--a.com/'],
  ['a leading zero in an address', 'http://1.2.3.09/'],
  ['a short IPv4 form', 'http://1.2.3/'],
  ['a hexadecimal IPv4 form', 'http://0x7f.1/'],
  ['an octet over 255', 'http://1.2.3.256/'],
  ['a zero-width non-joiner outside its context', 'https://a\u200cb.com/'],
  ['a right-to-left label beside a left-to-right one', 'https://\u05d0a.com/'],
  ['a label of 64 letters', `https://${'a'.repeat(64)}.com/`],
  ['a host of 254 characters', `https://${'abcdefghi.'.repeat(25)}abcd/`],
  ['an upper-case xn-- label that does not decode', 'https://XN--A.com/'],
  ['a label of 64 other letters', `https://${'\u00e9'.repeat(64)}.com/`],
]

/**
 * Latitude runs to 90 and longitude to 180 either way, ends included: "geo:90,-180" passes, while
 * 90.0001 and 180.5 do not. Parameters after ";" may follow the numbers, but a "?" query, a plus
 * sign, an exponent or a blank refuses the whole text.
 */
const geo: [text: string, accepted: boolean][] = [
  ['geo:48.8582,2.2945', true],
  ['geo:-33.86,151.21,58', true],
  ['geo:90,-180', true],
  ['geo:0,0;u=35', true],
  ['geo:1.5,2.5;crs=wgs84;u=10.5', true],
  ['geo:90.0001,0', false],
  ['geo:0,180.5', false],
  ['geo:-91,0', false],
  ['geo:', false],
  ['geo:1', false],
  ['geo:1,', false],
  ['geo:1,2,', false],
  ['geo:+1,2', false],
  ['geo:1,2 3', false],
  ['geo:1e2,3', false],
  ['geo:0,0?q=Eiffel%20Tower', false],
  ['geo:1,2;u=<b>', false],
  ['geo:javascript:alert(1)', false],
  ['geo:<script>alert(1)</script>', false],
  ['geo:1,2\u202e', false],
]

/**
 * Looks up the global URL at each call, so it uses whichever parser the test file has installed. A
 * text that does not parse gives null, which fails an expectation instead of throwing out of the
 * test.
 */
function parse(text: string): URL | null {
  try {
    return new URL(text)
  } catch {
    return null
  }
}

/** Different CJK letters, so no run of one letter makes the conversion easy. */
function cjkLetters(count: number): string {
  // Each letter is one UTF-16 unit, so `count` is also the string's length. The largest count
  // used, 7,070, ends at U+699D, well inside the CJK block that starts at U+4E00; past 20,992
  // letters the text would leave that block.
  return Array.from({ length: count }, (_, i) => String.fromCharCode(0x4e00 + i)).join('')
}

/** The tables, run against the URL parser the test file puts in place. */
export function describeLinkRule() {
  describe('the link rule', () => {
    it.each(accepted)('accepts %j, opening %j', (text, opened, host) => {
      // An exact comparison, so a change in how the address is normalised fails here even if it
      // would still open the same page.
      expect(checkedAddress(text)).toBe(opened)
      // what is opened is read by the parser as the very host that was checked
      expect(parse(opened)?.hostname).toBe(host)
      // Asked about the text as given, not the normalised address, so both functions must agree on
      // the same input.
      expect(isSafeLink(text)).toBe(true)
    })

    it.each(refused)('refuses a text with %s', (_why, text) => {
      expect(checkedAddress(text)).toBeNull()
      expect(isSafeLink(text)).toBe(false)
    })

    it.each(geo)('decides %j as %s', (text, ok) => {
      // An accepted geo text comes back unchanged, unlike a web address, which comes back as the
      // parser writes it.
      expect(checkedAddress(text)).toBe(ok ? text : null)
    })

    it('refuses what is not a text', () => {
      for (const value of [null, undefined, 1, {}, ['https://example.com']]) {
        expect(checkedAddress(value)).toBeNull()
      }
    })
  })

  describe('toOpenableLink', () => {
    it.each<[string, string | null]>([
      ['www.example.com', 'http://www.example.com/'],
      ['  www.example.com/a ', 'http://www.example.com/a'],
      ['www.', null],
      ['see www.example.com', null],
      ['www.p\u0430ypal.com', null],
      ['geo:1,2', 'geo:1,2'],
      ['geo:javascript:alert(1)', null],
      ['go to https://example.com', null],
      ['https://example.com www.other.example', null],
      ['ftp://example.com', null],
      ['plain words', null],
      // a text naming its own scheme is not made a web address
      ['javascript://www.x.example%0aalert(1)', null],
      ['JavaScript:www.x.example', null],
      ['intent://www.x.example#Intent;end', null],
      ['web+app:www.x.example', null],
      ['www.example.com:8080/a', 'http://www.example.com:8080/a'],
    ])('reads %j as %j', (text, link) => {
      expect(toOpenableLink(text)).toBe(link)
    })
  })

  describe('long texts', () => {
    // generous bounds: a pattern that backtracks took seconds on these
    it.each<[string, string]>([
      ['a long host', `https://${'a'.repeat(100_000)}!`],
      ['a long www. text', `www.${'a'.repeat(102_400)}!`],
      ['a megabyte', `https://example.com/${'a'.repeat(1_000_000)}`],
      ['the longest code text', `https://${'a'.repeat(7000)}!`],
      ['a long geo text', `geo:1,2${';u=1'.repeat(1770)};`],
    ])('decides %s at once', (_what, text) => {
      // Both calls share the one second. The closing "!" or ";" comes after a long run that
      // matches, which is where a backtracking pattern would retry every split; the megabyte text
      // has no such ending and tests length alone.
      const started = Date.now()
      expect(toOpenableLink(text)).toBeNull()
      expect(isSafeLink(text)).toBe(false)
      expect(Date.now() - started).toBeLessThan(1000)
    })

    // a code holds 2,953 bytes of text: the address, and what is opened, must fit that
    it.each<[string, string, boolean]>([
      ['an address of 2,953 bytes', `https://example.com/${'a'.repeat(2933)}`, true],
      ['an address of 2,954 bytes', `https://example.com/${'a'.repeat(2934)}`, false],
      [
        'a path of 1,200 "\u00e9" (7,200 characters as opened)',
        `https://example.com/${'\u00e9'.repeat(1200)}`,
        false,
      ],
      [
        'a path of 322 "\u00e9" (1,932 characters as opened)',
        `https://example.com/${'\u00e9'.repeat(322)}`,
        true,
      ],
      ['7,070 CJK letters in one label', `https://${cjkLetters(7070)}.com`, false],
      ['1,790 kanji in the host', `https://${cjkLetters(1790)}.jp/`, false],
    ])('%s: opened %s', (_what, text, opened) => {
      const link = checkedAddress(text)
      expect(link !== null).toBe(opened)
      if (link !== null) expect(link.length).toBeLessThanOrEqual(2953)
    })
  })

  it('trusts no address to a URL that reads a backslash or user info its own way', () => {
    // The isolated registry makes the `require` below load the rule afresh while the replacement
    // URL is in place; the copy imported at the top was loaded under the real one.
    jest.isolateModules(() => {
      const standard = globalThis.URL
      // the pattern of React Native's own URL: user info up to any "@", no backslash rule
      globalThis.URL = function GuessingURL(this: Record<string, string>, text: string) {
        const host = /^https?:\/\/(?:[^@]+@)?([^:/?#]+)/.exec(text)?.[1] ?? ''
        Object.assign(this, { href: text, protocol: 'https:', hostname: host })
        Object.assign(this, { username: '', password: '', port: '', pathname: '/' })
        Object.assign(this, { search: '', hash: '' })
      } as unknown as typeof URL
      try {
        const rule = require('@/cards/safeLink') as typeof import('@/cards/safeLink')
        // Even a harmless address is refused under such a parser, and so is a geo text, which has
        // no host to misread: the rule gives up as a whole, not case by case.
        expect(rule.checkedAddress('https://example.com/')).toBeNull()
        expect(rule.checkedAddress('geo:1,2')).toBeNull()
      } finally {
        // Restored even when an expectation fails, since the tests that follow share the same
        // global.
        globalThis.URL = standard
      }
    })
  })

  describe('random texts', () => {
    const pieces = [
      'https://',
      'http://',
      'geo:',
      'www.',
      'javascript:',
      'data:',
      '@',
      '\\',
      '/',
      '%',
      ':',
      '.',
      ' ',
      'a',
      'é',
      '\u0430',
      '\u200b',
      '\uff0f',
      '\u0000',
      '1',
      ',',
      ';',
    ]
    // The first source covers arbitrary characters but rarely forms an address; the second builds
    // near-addresses from the pieces.
    const texts = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 60 }),
      fc.array(fc.constantFrom(...pieces), { maxLength: 16 }).map(parts => parts.join('')),
    )

    it('opens nothing but web and map addresses free of user info', () => {
      fc.assert(
        fc.property(texts, text => {
          const link = toOpenableLink(text)
          // A refused text passes at once, so the property speaks only of texts that are opened.
          if (link === null) return
          if (link.startsWith('geo:')) {
            expect(checkedAddress(link)).toBe(link)
            return
          }
          const parsed = parse(link)
          expect(parsed).not.toBeNull()
          // Up to the first "/", "?" or "#" only these characters may stand, which leaves no room
          // for "@", "%" or a backslash in the host part.
          expect(link).toMatch(/^https?:\/\/[a-z0-9_.\-[\]:]+(?:[/?#]|$)/)
          // opening what was opened again changes nothing
          expect(checkedAddress(link)).toBe(link)
        }),
        { ...propertyRuns<[string]>(3000), verbose: true },
      )
    })
  })
}
