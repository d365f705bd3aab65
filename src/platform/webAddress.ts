// React Native's own URL only guesses the host with a pattern; this is the standard parser that
// Expo installs for the phone runtime, taken by name so the link rule never depends on which
// global won.
import { URL as StandardURL } from 'whatwg-url-minimum'

import type { ParsedAddress } from './webAddress.types'

/** The address as the standard URL parser reads it, or null when it is none. */
export function parseAddress(text: string): ParsedAddress | null {
  try {
    return new StandardURL(text)
  } catch {
    return null
  }
}
