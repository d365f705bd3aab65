// Which scanned texts may be handed to the address opener. One standard parser decides, and what
// is opened is that parser's own serialisation of what was checked, never the text as read.
import { toASCII } from 'tr46'

import { MAX_CODE_BYTES, MAX_CODE_DIGITS, isAscii, utf8Length } from './qrLevel'
import { INVISIBLE_MARKS } from './values'

// React Native's own URL only guesses the host with a pattern; Expo's runtime puts the standard
// parser in its place on phones, and browsers have their own. A URL that does not read a
// backslash and user info the standard way is not trusted with any address.
let standardParser: boolean | undefined
function hasStandardParser(): boolean {
  if (standardParser === undefined) {
    try {
      const probe = new URL('https://a.example\\@b.example/')
      const user = new URL('https://u:p@c.example/')
      standardParser =
        probe.hostname === 'a.example' &&
        probe.username === '' &&
        user.username === 'u' &&
        user.password === 'p' &&
        user.hostname === 'c.example'
    } catch {
      standardParser = false
    }
  }
  return standardParser
}

/** The address as the standard parser reads it, or null when it is none. */
function parseAddress(text: string): URL | null {
  if (!hasStandardParser()) return null
  try {
    return new URL(text)
  } catch {
    return null
  }
}

const DIGITS_ONLY = /^[0-9]*$/

/**
 * Whether a code can hold the text: up to 7,089 digits, else up to 2,953 bytes of UTF-8. Counts
 * stop at the limit, so a long text costs no more than a short one.
 */
export function fitsInCode(text: string): boolean {
  if (text.length > MAX_CODE_DIGITS) return false
  if (text.length <= MAX_CODE_BYTES / 3 || DIGITS_ONLY.test(text)) return true
  return utf8Length(text, MAX_CODE_BYTES) <= MAX_CODE_BYTES
}

const WEB_MARKERS = ['https://', 'http://', 'geo:']

/**
 * Characters no printed address needs and that can make one text look like another, beside the
 * invisible marks every card value loses (`INVISIBLE_MARKS`): blanks and controls, the
 * replacement character, full-width and other look-alikes of "/", "\", "@", ".", and a
 * backslash, which the parser reads as "/". Lone surrogates are checked apart.
 */
function isBlankOrLookAlike(code: number): boolean {
  return (
    code <= 0x20 ||
    (code >= 0x7f && code <= 0xa0) ||
    code === 0x5c ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    (code >= 0x2024 && code <= 0x2026) ||
    (code >= 0x2028 && code <= 0x202f) ||
    code === 0x2044 ||
    code === 0x205f ||
    code === 0x2215 ||
    code === 0x2216 ||
    code === 0x29f8 ||
    code === 0x29f9 ||
    code === 0x3000 ||
    code === 0x3002 ||
    (code >= 0xfe50 && code <= 0xfe6b) ||
    (code >= 0xff01 && code <= 0xff65) ||
    (code >= 0xfff0 && code <= 0xffff)
  )
}

/** Invisible marks (tags and plane-14 selectors among them), then one pass for the rest. */
function hasHiddenCharacters(text: string): boolean {
  // search ignores the pattern's lastIndex, which a global pattern's test would carry over
  if (text.search(INVISIBLE_MARKS) !== -1) return true
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i)
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1)
      if (!(next >= 0xdc00 && next <= 0xdfff)) return true
      i++
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      return true
    } else if (isBlankOrLookAlike(code)) {
      return true
    }
  }
  return false
}

// Scripts a host label may be written in; a label mixing them (a Cyrillic "а" among Latin
// letters) is refused. Built at run time: a runtime without property escapes refuses every
// host that is not plain ASCII.
const SCRIPT_NAMES = [
  'Latin',
  'Cyrillic',
  'Greek',
  'Armenian',
  'Georgian',
  'Hebrew',
  'Arabic',
  'Devanagari',
  'Bengali',
  'Thai',
  'Hangul',
  'Han',
  'Hiragana',
  'Katakana',
  'Bopomofo',
]
// sets of scripts that are written together, so a label may mix them
const SCRIPT_COMBINATIONS = [
  ['Latin', 'Han', 'Hiragana', 'Katakana'],
  ['Latin', 'Han', 'Hangul'],
  ['Latin', 'Han', 'Bopomofo'],
]

let scriptPatterns: [string, RegExp][] | null | undefined
function scriptOf(character: string): string | null {
  if (scriptPatterns === undefined) {
    try {
      scriptPatterns = SCRIPT_NAMES.map(name => [name, new RegExp(`^\\p{Script=${name}}$`, 'u')])
    } catch {
      scriptPatterns = null
    }
  }
  if (scriptPatterns === null) return null
  for (const [name, pattern] of scriptPatterns) if (pattern.test(character)) return name
  return /^[0-9-]$/.test(character) ? 'Common' : null
}

/** Whether a label's letters come from one script, or from scripts written together. */
function isSingleScript(label: string): boolean {
  if (isAscii(label)) return true
  const scripts = new Set<string>()
  for (const character of label) {
    const script = scriptOf(character)
    if (script === null) return false
    if (script !== 'Common') scripts.add(script)
  }
  if (scripts.size <= 1) return true
  return SCRIPT_COMBINATIONS.some(allowed => [...scripts].every(s => allowed.includes(s)))
}

const ASCII_LABEL = /^[a-z0-9_-]+$/
// the host as written: after "//", before the first "/", "?" or "#" (user info is refused)
const WRITTEN_HOST = /^https?:\/\/([^/?#]*)/i
const WRITTEN_PORT = /:\d*$/
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/
// what a DNS name can be: labels of up to 63 characters, 253 in all
const MAX_LABEL_LENGTH = 63
const MAX_HOST_LENGTH = 253
// a host whose last label is a number is an IPv4 address to the standard parser; only the
// dotted form it writes back unchanged is taken, so no parser reads it another way
const NUMERIC_LAST_LABEL = /(?:^|\.)(?:0x[0-9a-f]*|[0-9]+)$/
const OCTET = '(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])'
const IPV4_HOST = new RegExp(`^${OCTET}(?:\\.${OCTET}){3}$`)

// the options of the standard parser's host conversion (UTS-46, non-transitional)
const HOST_CONVERSION = {
  checkBidi: true,
  checkHyphens: false,
  checkJoiners: true,
  useSTD3ASCIIRules: false,
  processingOption: 'nontransitional',
  verifyDNSLength: false,
} as const

function isDnsLength(labels: string[], characters: (label: string) => number): boolean {
  let total = labels.length - 1
  for (const label of labels) {
    const length = characters(label)
    if (length > MAX_LABEL_LENGTH) return false
    total += length
  }
  return total <= MAX_HOST_LENGTH
}

const codePoints = (label: string) => [...label].length

/**
 * The host in the form that is opened (ASCII, punycode for other scripts), or null. The
 * conversion maps and validates as a browser's parser does, so a phone opens the same host.
 */
function checkedHost(written: string, parsed: string): string | null {
  if (written.includes('@') || written.includes('%')) return null
  if (IPV6_HOST.test(parsed)) return parsed
  const host = written.replace(WRITTEN_PORT, '').toLowerCase()
  // parsers read a number-ended host differently ("1.2.3" is 1.2.0.3 to one, a name to another)
  if (NUMERIC_LAST_LABEL.test(host) && !IPV4_HOST.test(host)) return null
  // each character gives at least one in the converted form: too long now is too long then,
  // and the conversion, slow on long labels, never sees such a host
  if (host.length > 2 * MAX_HOST_LENGTH) return null
  const writtenLabels = host.split('.')
  if (!isDnsLength(writtenLabels, codePoints)) return null
  if (!writtenLabels.every(label => label !== '' && isSingleScript(label))) return null
  let ascii: string | null
  try {
    // a parser that keeps other scripts as they are leaves the conversion to us
    ascii = toASCII(parsed, HOST_CONVERSION)
  } catch {
    return null
  }
  if (ascii === null || NUMERIC_LAST_LABEL.test(ascii) !== IPV4_HOST.test(ascii)) return null
  const labels = ascii.split('.')
  if (!isDnsLength(labels, label => label.length)) return null
  return labels.every(label => ASCII_LABEL.test(label)) ? ascii : null
}

function checkedWebAddress(text: string): string | null {
  const written = WRITTEN_HOST.exec(text)
  const parsed = written && parseAddress(text)
  if (!written || !parsed) return null
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null
  if (parsed.username !== '' || parsed.password !== '') return null
  const host = checkedHost(written[1], parsed.hostname)
  if (host === null) return null
  if (host === parsed.hostname) return fittingHref(parsed.href)
  const port = parsed.port === '' ? '' : `:${parsed.port}`
  const again = parseAddress(
    `${parsed.protocol}//${host}${port}${parsed.pathname}${parsed.search}${parsed.hash}`,
  )
  return again !== null && again.hostname === host && again.username === ''
    ? fittingHref(again.href)
    : null
}

/** What is opened must fit a code too: it is what the card stores and writes. */
function fittingHref(href: string): string | null {
  return fitsInCode(href) ? href : null
}

const DECIMAL = String.raw`-?\d{1,3}(?:\.\d{1,20})?`
const GEO = new RegExp(
  String.raw`^geo:(${DECIMAL}),(${DECIMAL})(?:,-?\d{1,9}(?:\.\d{1,20})?)?(?:;[A-Za-z0-9.=-]+)*$`,
)

function checkedMapAddress(text: string): string | null {
  const match = GEO.exec(text)
  if (!match) return null
  const latitude = Number(match[1])
  const longitude = Number(match[2])
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null
  const href = parseAddress(text)?.href
  return href === undefined ? null : fittingHref(href)
}

/**
 * The address to open for a text that is one, or null: "https://" or "http://" with a host free
 * of user info, hidden marks and mixed scripts, as the parser serialises it; or "geo:" with a
 * latitude and a longitude. The text is trimmed; one longer than a QR code holds is refused at
 * once, as is an address whose serialised form would not fit one, and the work grows linearly
 * with the text.
 */
export function checkedAddress(text: unknown): string | null {
  if (typeof text !== 'string' || !fitsInCode(text)) return null
  const trimmed = text.trim()
  if (hasHiddenCharacters(trimmed)) return null
  if (trimmed.startsWith('geo:')) return checkedMapAddress(trimmed)
  return checkedWebAddress(trimmed)
}

/** Whether the text is an address the app may open (see `checkedAddress`). */
export function isSafeLink(text: unknown): boolean {
  return checkedAddress(text) !== null
}

// a text that names its own scheme ("javascript:", "intent:") is never made a web address
const OWN_SCHEME = /^[a-z][a-z0-9+-]*:/i

/**
 * The address a scanned text stands for, or null when it is none. A text holding a web or
 * map marker is a link only when, trimmed, it is a safe address from its first character;
 * otherwise a text holding "www." and naming no scheme of its own is read as a web address
 * with "http://" put in front.
 */
export function toOpenableLink(text: unknown): string | null {
  if (typeof text !== 'string' || !fitsInCode(text)) return null
  if (WEB_MARKERS.some(marker => text.includes(marker))) return checkedAddress(text)
  const trimmed = text.trim()
  if (text.includes('www.') && !OWN_SCHEME.test(trimmed)) return checkedAddress(`http://${trimmed}`)
  return null
}
