// How much a QR code holds, and the correction level a card's code is drawn at.
import type { QrLevel } from './qrMatrix'

/** The most a code holds at all (version 40, level L): digits in numeric mode, bytes of text. */
export const MAX_CODE_DIGITS = 7089
export const MAX_CODE_BYTES = 2953
/**
 * What the app's encoder puts into a version-40 code in byte mode at each level it draws, in
 * bytes of ASCII; a byte less where the word that says "UTF-8" (an ECI designator) comes first.
 */
export const BYTE_CAPACITY = { M: 2330, L: 2952 } as const

const ASCII_ONLY = /^[\x00-\x7f]*$/

/**
 * Whether the text is plain ASCII; any other text is encoded after the word that says its bytes
 * are UTF-8, so the encoder and the capacity count ask this one question.
 */
export function isAscii(text: string): boolean {
  return ASCII_ONLY.test(text)
}

/** The text's length in UTF-8, counting stopped once it passes `stopAbove`. */
export function utf8Length(text: string, stopAbove = Infinity): number {
  let bytes = 0
  for (let i = 0; i < text.length && bytes <= stopAbove; i++) {
    const code = text.charCodeAt(i)
    // a surrogate pair is four bytes, two for each half
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code >= 0xd800 && code <= 0xdfff ? 2 : 3
  }
  return bytes
}

/**
 * The level a card's code is drawn at: M, the app's usual one, or L where M cannot hold the
 * text; null when no code can. Counted as byte mode, the mode every card text takes.
 */
export function codeLevel(text: string): Extract<QrLevel, 'M' | 'L'> | null {
  const bytes = utf8Length(text, BYTE_CAPACITY.L) + (isAscii(text) ? 0 : 1)
  if (bytes <= BYTE_CAPACITY.M) return 'M'
  return bytes <= BYTE_CAPACITY.L ? 'L' : null
}
