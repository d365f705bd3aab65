// A number typed or pasted in full international form ("+49 151 …", "0049 151 …"): its calling
// code and country belong in the picker, or the prefix would be written in front a second time.
import { parsePhoneNumberFromString } from 'libphonenumber-js/min'

import { countryForPrefix } from './countries'

export type InternationalNumber = {
  /** The text left for the field: the number after its calling code. */
  national: string
  /** The whole number for the card's code. */
  cell: string
  /** "+" and the calling code, once the typed digits hold a whole one. */
  prefix?: string
  countryCode?: string
}

const INTERNATIONAL = /^\s*(\+|00)/

/** The text after the first `digits` digits, without the separators or "(0)" that open it. */
function afterDigits(text: string, digits: number): string {
  let seen = 0
  let at = 0
  while (at < text.length && seen < digits) {
    if (/\d/.test(text[at])) seen += 1
    at += 1
  }
  return text.slice(at).replace(/^[\s\-./]*(\(0\))?[\s\-./]*/, '')
}

/**
 * How a text starting with "+" or "00" is taken: whole, with the country libphonenumber finds;
 * else, once its calling code is complete, with the country that code is best known for (the
 * current one when it shares the code). Null for any other text, which keeps the usual rule.
 */
export function internationalNumber(
  text: string,
  currentCountry: string,
): InternationalNumber | null {
  const start = INTERNATIONAL.exec(text)
  if (!start) return null
  const rest = text.slice(start[0].length)
  const digits = rest.replace(/\D/g, '')
  const parsed = parsePhoneNumberFromString(`+${rest}`)
  if (parsed?.country && parsed.isValid()) {
    return {
      national: afterDigits(rest, parsed.countryCallingCode.length),
      cell: parsed.number,
      prefix: `+${parsed.countryCallingCode}`,
      countryCode: parsed.country,
    }
  }
  // calling codes are prefix-free: the first one the digits begin with is theirs
  for (const length of [1, 2, 3]) {
    const prefix = `+${digits.slice(0, length)}`
    const country = digits.length >= length ? countryForPrefix(prefix, currentCountry) : undefined
    if (country) {
      const national = afterDigits(rest, length)
      return {
        national,
        cell: national === '' ? '' : prefix + national,
        prefix,
        countryCode: country.id,
      }
    }
  }
  return { national: text, cell: `+${digits}` }
}
