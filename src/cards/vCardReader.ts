// Reads vCard texts as other apps write them: 2.1 (phones' own exports, quoted-printable and
// CHARSET), 3.0 (RFC 2426) and 4.0 (RFC 6350). Property names are case-insensitive, groups
// such as "item1." are dropped, folded lines are joined and values decoded by their parameters.

/** A text whose characters are the file's bytes (0–255), or the decoded text of a code. */
type Source = { text: string; bytes: boolean }

export type VCardProperty = {
  /** Upper case, without its group. */
  name: string
  /** Parameter names in upper case; each with its values as written, quotes removed. */
  params: Readonly<Record<string, readonly string[]>>
  /** The TYPE values in upper case. */
  types: readonly string[]
  /** The value as characters, escapes still in place. */
  value: string
  /** The value as it stands in the line (bytes for a file): for base64 pictures. */
  raw: string
}

export type VCard = readonly VCardProperty[]

// values 2.1 writes without "ENCODING=" or "TYPE="
const BARE_ENCODINGS = ['QUOTED-PRINTABLE', 'BASE64', 'B', '8BIT', '7BIT']

/**
 * Physical lines at CR LF or LF, then the folded ones (a break and a blank or tab) joined. 3.0
 * and 4.0 drop that one blank; 2.1 folds only where a blank stands, so there it stays.
 */
function unfoldedLines(text: string): string[] {
  const lines: string[] = []
  let keepsBlank = false
  for (const line of text.split(/\r?\n/)) {
    const last = lines.length - 1
    if (last >= 0 && (line.startsWith(' ') || line.startsWith('\t'))) {
      lines[last] += keepsBlank ? line : line.slice(1)
      continue
    }
    if (/^begin:vcard\s*$/i.test(line)) keepsBlank = false
    else if (/^version:\s*2\.1\s*$/i.test(line)) keepsBlank = true
    lines.push(line)
  }
  return lines
}

/** Splits at `separator` outside double quotes. */
function splitOutsideQuotes(text: string, separator: string): string[] {
  const parts: string[] = []
  let current = ''
  let quoted = false
  for (const char of text) {
    if (char === '"') quoted = !quoted
    if (char === separator && !quoted) {
      parts.push(current)
      current = ''
    } else current += char
  }
  parts.push(current)
  return parts
}

/** Where the name and parameters end: the first ":" outside a quoted parameter value. */
function valueStart(line: string): number {
  let quoted = false
  for (let i = 0; i < line.length; i++) {
    if (line[i] === '"') quoted = !quoted
    else if (line[i] === ':' && !quoted) return i
  }
  return -1
}

function readParams(parts: readonly string[]): Record<string, string[]> {
  const params: Record<string, string[]> = {}
  const add = (name: string, values: string[]) => {
    params[name] = [...(params[name] ?? []), ...values]
  }
  for (const part of parts) {
    const equals = part.indexOf('=')
    if (equals === -1) {
      const bare = part.trim().toUpperCase()
      if (bare !== '') add(BARE_ENCODINGS.includes(bare) ? 'ENCODING' : 'TYPE', [bare])
      continue
    }
    const name = part.slice(0, equals).trim().toUpperCase()
    // 4.0 may quote a list: TYPE="work,voice"
    const values = part
      .slice(equals + 1)
      .split(',')
      .map(value => value.trim().replace(/^"|"$/g, ''))
    add(name, values)
  }
  return params
}

function isQuotedPrintable(params: Record<string, readonly string[]>): boolean {
  return (params.ENCODING ?? []).some(value => value.toUpperCase() === 'QUOTED-PRINTABLE')
}

function toBytes(source: Source, text: string): Uint8Array {
  if (source.bytes) return Uint8Array.from(text, char => char.charCodeAt(0) & 0xff)
  return new TextEncoder().encode(text)
}

/** Quoted-printable to bytes; an "=" not followed by two hex digits stays as written. */
function quotedPrintableBytes(bytes: Uint8Array): Uint8Array {
  const out: number[] = []
  const hex = (at: number) => String.fromCharCode(bytes[at] ?? 0, bytes[at + 1] ?? 0)
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] === 0x3d && /^[0-9A-Fa-f]{2}$/.test(hex(i + 1))) {
      out.push(parseInt(hex(i + 1), 16))
      i += 2
    } else out.push(bytes[i])
  }
  return Uint8Array.from(out)
}

/** The bytes in the named charset; a charset the platform does not know is read as UTF-8. */
function decodeBytes(bytes: Uint8Array, charset: string | undefined): string {
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes)
  } catch {
    return new TextDecoder('utf-8').decode(bytes)
  }
}

function propertyValue(source: Source, raw: string, params: Record<string, string[]>): string {
  const charset = params.CHARSET?.[0]
  if (isQuotedPrintable(params)) {
    return decodeBytes(quotedPrintableBytes(toBytes(source, raw)), charset)
  }
  return source.bytes ? decodeBytes(toBytes(source, raw), charset) : raw
}

function readProperties(source: Source): VCardProperty[] {
  const lines = unfoldedLines(source.text)
  const properties: VCardProperty[] = []
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]
    const colon = valueStart(line)
    if (colon === -1) continue
    const [fullName = '', ...paramParts] = splitOutsideQuotes(line.slice(0, colon), ';')
    const name = fullName
      .slice(fullName.lastIndexOf('.') + 1)
      .trim()
      .toUpperCase()
    const params = readParams(paramParts)
    let raw = line.slice(colon + 1)
    // a soft line break: "=" at the end joins the next line as it stands
    if (isQuotedPrintable(params)) {
      while (raw.endsWith('=') && i + 1 < lines.length) {
        i += 1
        raw = raw.slice(0, -1) + lines[i]
      }
    }
    const types = (params.TYPE ?? []).map(type => type.toUpperCase())
    properties.push({ name, params, types, value: propertyValue(source, raw, params), raw })
  }
  return properties
}

/** The cards of a text, in order; properties of a card nested in another are left out. */
function cardsOf(properties: readonly VCardProperty[]): VCard[] {
  const cards: VCardProperty[][] = []
  let current: VCardProperty[] | null = null
  let depth = 0
  for (const property of properties) {
    const marker = property.value.trim().toUpperCase() === 'VCARD'
    if (property.name === 'BEGIN' && marker) {
      depth += 1
      if (depth === 1) current = []
    } else if (property.name === 'END' && marker) {
      if (depth === 1 && current) cards.push(current)
      depth = Math.max(0, depth - 1)
      if (depth === 0) current = null
    } else if (depth === 1 && current) current.push(property)
  }
  // a last card without its end still counts
  if (current) cards.push(current)
  return cards
}

/** The cards of a code's text. */
export function readVCardText(text: string): VCard[] {
  return cardsOf(readProperties({ text, bytes: false }))
}

/** The cards of a file's bytes; each value is decoded as its CHARSET says, else as UTF-8. */
export function readVCardBytes(bytes: Uint8Array): VCard[] {
  // a UTF-16 file (some desktop address books write one) says so by its byte-order mark
  const utf16 =
    bytes[0] === 0xff && bytes[1] === 0xfe
      ? 'utf-16le'
      : bytes[0] === 0xfe && bytes[1] === 0xff
        ? 'utf-16be'
        : null
  if (utf16) return readVCardText(new TextDecoder(utf16).decode(bytes))
  const start = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0
  let text = ''
  // in slices: one call with every byte would pass the engine's argument limit
  for (let i = start; i < bytes.length; i += 4096) {
    text += String.fromCharCode(...bytes.subarray(i, Math.min(i + 4096, bytes.length)))
  }
  return cardsOf(readProperties({ text, bytes: true }))
}

/** The escapes "\\", "\,", "\;" and "\n" undone; any other backslash stays. */
export function unescapeValue(value: string): string {
  return value.replace(/\\([\\,;nN])/g, (_, char: string) =>
    char === 'n' || char === 'N' ? '\n' : char,
  )
}

/** A structured value (N, ORG, ADR) split at its unescaped ";", each part unescaped. */
export function valueParts(value: string): string[] {
  const parts: string[] = []
  let current = ''
  for (let i = 0; i < value.length; i++) {
    const char = value[i]
    if (char === '\\' && i + 1 < value.length) {
      current += char + value[i + 1]
      i += 1
    } else if (char === ';') {
      parts.push(current)
      current = ''
    } else current += char
  }
  parts.push(current)
  return parts.map(unescapeValue)
}
