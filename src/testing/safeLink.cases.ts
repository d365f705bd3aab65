// Texts for the link rule, shared by the tests of the phone's parser and of the browser's.
import * as fc from 'fast-check'

import { checkedAddress, isSafeLink, toOpenableLink } from '@/cards/safeLink'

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
]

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

function parse(text: string): URL | null {
  try {
    return new URL(text)
  } catch {
    return null
  }
}

/** The tables, run against the URL parser the test file puts in place. */
export function describeLinkRule() {
  describe('the link rule', () => {
    it.each(accepted)('accepts %j, opening %j', (text, opened, host) => {
      expect(checkedAddress(text)).toBe(opened)
      // what is opened is read by the parser as the very host that was checked
      expect(parse(opened)?.hostname).toBe(host)
      expect(isSafeLink(text)).toBe(true)
    })

    it.each(refused)('refuses a text with %s', (_why, text) => {
      expect(checkedAddress(text)).toBeNull()
      expect(isSafeLink(text)).toBe(false)
    })

    it.each(geo)('decides %j as %s', (text, ok) => {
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
      const started = Date.now()
      expect(toOpenableLink(text)).toBeNull()
      expect(isSafeLink(text)).toBe(false)
      expect(Date.now() - started).toBeLessThan(1000)
    })

    it('refuses a text longer than a code holds even when it is an address', () => {
      const path = 'a'.repeat(7089)
      expect(checkedAddress(`https://example.com/${path.slice(20)}`)).not.toBeNull()
      expect(checkedAddress(`https://example.com/${path}`)).toBeNull()
    })
  })

  it('trusts no address to a URL that reads a backslash or user info its own way', () => {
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
        expect(rule.checkedAddress('https://example.com/')).toBeNull()
        expect(rule.checkedAddress('geo:1,2')).toBeNull()
      } finally {
        globalThis.URL = standard
      }
    })
  })

  describe('random texts', () => {
    const seed = 20261228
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
    const texts = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 60 }),
      fc.array(fc.constantFrom(...pieces), { maxLength: 16 }).map(parts => parts.join('')),
    )

    it('opens nothing but web and map addresses free of user info', () => {
      fc.assert(
        fc.property(texts, text => {
          const link = toOpenableLink(text)
          if (link === null) return
          if (link.startsWith('geo:')) {
            expect(checkedAddress(link)).toBe(link)
            return
          }
          const parsed = parse(link)
          expect(parsed).not.toBeNull()
          expect(link).toMatch(/^https?:\/\/[a-z0-9_.\-[\]:]+(?:[/?#]|$)/)
          // opening what was opened again changes nothing
          expect(checkedAddress(link)).toBe(link)
        }),
        { seed, numRuns: 3000, verbose: true },
      )
    })
  })
}
