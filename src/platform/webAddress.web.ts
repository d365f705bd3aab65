import type { parseAddress as NativeParseAddress } from './webAddress'

// The browser's own URL is the standard parser, the one that opens the address.
export const parseAddress: typeof NativeParseAddress = text => {
  try {
    return new URL(text)
  } catch {
    return null
  }
}
