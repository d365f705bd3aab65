import { isSafeLink, toOpenableLink } from './safeLink'

describe('isSafeLink', () => {
  it.each([
    'https://example.com',
    'http://example.com:8080/a?b=c#d',
    'https://user@example.com/',
    'https://[2001:db8::1]:443/',
    'https://xn--mnchen-3ya.de',
    'https://münchen.de/straße',
    'https://例え.jp/パス',
    'geo:48.8582,2.2945',
    'geo:0,0?q=Eiffel%20Tower',
  ])('opens %s', url => {
    expect(isSafeLink(url)).toBe(true)
  })

  it.each([
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'file:///etc/passwd',
    'mailto:a@b.c',
    'https://',
    'https://:80/',
    'https://.../',
    'https://exa mple.com',
    ' https://example.com',
    'https://example.com\n',
    'https://example.com/\u0000',
    'https://example.com/\u00a0x',
    'https://[zz::1]/',
    'https://a"b.com',
    'geo:1,2 3',
    'https:/example.com',
  ])('refuses %s', url => {
    expect(isSafeLink(url)).toBe(false)
  })
})

describe('toOpenableLink', () => {
  it('gives what the scanner would open, or null', () => {
    expect(toOpenableLink('www.example.com')).toBe('http://www.example.com')
    expect(toOpenableLink('geo:1,2')).toBe('geo:1,2')
    expect(toOpenableLink('ftp://example.com')).toBeNull()
  })
})
