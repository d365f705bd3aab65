// Which scanned texts may be handed to the address opener.

// blanks of any kind, control characters, and invisible format marks that can disguise a link
const UNSAFE_CHARACTER =
  /[\s\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/
const WEB_ADDRESS = /^https?:\/\/([^/?#]*)/
const IPV6_HOST = /^\[[0-9A-Fa-f:.]+\]$/
// letters, digits and the unreserved marks; non-ASCII letters for international domain names
const NAME_HOST =
  /^[A-Za-z0-9\-._~\u00a0-\uffff]*[A-Za-z0-9\u00a0-\uffff][A-Za-z0-9\-._~\u00a0-\uffff]*$/
const WEB_MARKERS = ['https://', 'http://', 'geo:']

function hasValidHost(authority: string): boolean {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1)
  const portAt = hostAndPort.startsWith('[')
    ? hostAndPort.indexOf(']') + 1
    : hostAndPort.lastIndexOf(':')
  const hasPort = portAt > 0 && hostAndPort[portAt] === ':'
  const host = hasPort ? hostAndPort.slice(0, portAt) : hostAndPort
  const port = hasPort ? hostAndPort.slice(portAt + 1) : ''
  if (!/^\d{0,5}$/.test(port) || (port !== '' && Number(port) > 65535)) return false
  if (host.startsWith('[')) return IPV6_HOST.test(host)
  return NAME_HOST.test(host)
}

/**
 * An address the app may open: "https://" or "http://" with a host, or "geo:" with
 * coordinates; in either case without blanks or control characters.
 */
export function isSafeLink(text: string): boolean {
  if (typeof text !== 'string' || UNSAFE_CHARACTER.test(text)) return false
  if (text.startsWith('geo:')) return text.length > 'geo:'.length
  const web = WEB_ADDRESS.exec(text)
  return web !== null && hasValidHost(web[1])
}

/**
 * The address a scanned text stands for, or null when it is none. A text holding a web or
 * map marker is a link only when, trimmed, it is a safe address from its first character;
 * otherwise a text holding "www." is read as a web address with "http://" put in front.
 */
export function toOpenableLink(text: string): string | null {
  if (typeof text !== 'string') return null
  const trimmed = text.trim()
  if (WEB_MARKERS.some(marker => text.includes(marker))) {
    return isSafeLink(trimmed) ? trimmed : null
  }
  if (text.includes('www.')) {
    const url = `http://${trimmed}`
    return isSafeLink(url) ? url : null
  }
  return null
}
