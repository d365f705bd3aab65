// Every country with a calling code, named in English, flagged from its two-letter code.
import countryNames from 'i18n-iso-countries'
import english from 'i18n-iso-countries/langs/en.json'
import metadata from 'libphonenumber-js/metadata.min.json'

countryNames.registerLocale(english)

export type Country = {
  /** The two-letter ISO code; it is also the country's id in the picker. */
  id: string
  name: string
  /** Digits without "+". */
  callingCode: string
  flag: string
  /** Lower-cased names, alternative names and codes the search looks through. */
  searchText: string
}

// territories with their own calling code that the ISO name list lacks
const EXTRA_NAMES: Record<string, string> = { AC: 'Ascension Island', TA: 'Tristan da Cunha' }

/** The flag as the two regional-indicator letters every system draws as that flag. */
export function flagOf(isoCode: string): string {
  return String.fromCodePoint(
    ...[...isoCode.toUpperCase()].map(c => 0x1f1e6 + c.charCodeAt(0) - 65),
  )
}

function buildCountries(): Country[] {
  const list: Country[] = []
  const codes = metadata.country_calling_codes as Record<string, string[]>
  for (const [callingCode, isoCodes] of Object.entries(codes)) {
    for (const id of isoCodes) {
      if (!/^[A-Z]{2}$/.test(id)) continue
      const names = countryNames.getName(id, 'en', { select: 'all' }) ?? []
      const name = names[0] ?? EXTRA_NAMES[id] ?? id
      const searchText = [...names, name, id, `+${callingCode}`].join(' ').toLowerCase()
      list.push({ id, name, callingCode, flag: flagOf(id), searchText })
    }
  }
  return list.sort((a, b) => a.name.localeCompare(b.name, 'en'))
}

export const COUNTRIES: readonly Country[] = buildCountries()

const BY_ID = new Map(COUNTRIES.map(country => [country.id, country]))

/** The country of each calling code that the code is best known for (US for +1, GB for +44). */
const MAIN_BY_CODE = new Map(
  Object.entries(metadata.country_calling_codes as Record<string, string[]>).map(([code, ids]) => [
    code,
    BY_ID.get(ids[0]),
  ]),
)

/**
 * The country the picker button shows for a prefix: the chosen one, else the starting country
 * where it has that calling code, else the country the code is best known for.
 */
export function countryForPrefix(
  prefix: string,
  countryId?: string,
  startCountry?: string,
): Country | undefined {
  const code = prefix.replace(/^\+/, '')
  for (const id of [countryId, startCountry]) {
    const country = id ? BY_ID.get(id) : undefined
    if (country && country.callingCode === code) return country
  }
  return MAIN_BY_CODE.get(code)
}

/** The countries whose names or codes hold the search text, in list order. */
export function searchCountries(countries: readonly Country[], query: string): readonly Country[] {
  const needle = query.trim().toLowerCase()
  if (needle === '') return countries
  return countries.filter(country => country.searchText.includes(needle))
}
