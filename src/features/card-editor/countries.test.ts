/*
 * Checks the country list built from the two libraries' data, the choice of a country for a
 * calling code, and the text search over names and codes.
 */
import { COUNTRIES, countryForPrefix, flagOf, searchCountries } from './countries'
import { hasFlagPicture } from './Flag'

describe('countries', () => {
  it('lists every country once, with an English name, calling code and flag', () => {
    expect(COUNTRIES.length).toBeGreaterThan(240)
    expect(new Set(COUNTRIES.map(c => c.id)).size).toBe(COUNTRIES.length)
    expect(COUNTRIES.find(c => c.id === 'DE')).toMatchObject({
      name: 'Germany',
      callingCode: '49',
      flag: '🇩🇪',
    })
    // A country without any known name falls back to its id as name, so this fails if a new
    // territory needs an entry in EXTRA_NAMES.
    expect(COUNTRIES.every(c => c.name !== c.id && /^\d+$/.test(c.callingCode))).toBe(true)
  })

  // A choice counts only where its calling code matches: for "+44" both DE entries are passed over
  // and the code's main country, GB, is shown.
  it.each([
    ['+49', undefined, undefined, 'DE'],
    ['+1', undefined, undefined, 'US'],
    ['+1', 'CA', undefined, 'CA'],
    ['+1', undefined, 'CA', 'CA'],
    ['+44', 'DE', 'DE', 'GB'],
    ['+7', undefined, undefined, 'RU'],
    ['', undefined, 'DE', undefined],
  ])('the prefix %p with choice %p and start %p shows %p', (prefix, chosen, start, expected) => {
    expect(countryForPrefix(prefix, chosen, start)?.id).toBe(expected)
  })

  it.each([
    ['germ', ['DE']],
    ['  GERMANY ', ['DE']],
    ['+995', ['GE']],
    ['usa', ['US']],
    ['zz-nothing', []],
  ])('a search for %p finds %p', (query, ids) => {
    expect(searchCountries(COUNTRIES, query).map(c => c.id)).toEqual(ids)
  })

  it('draws a flag from any two-letter code', () => {
    expect(flagOf('jp')).toBe('🇯🇵')
  })
})

describe('flag pictures', () => {
  it('ship with the app for every country of the list', () => {
    expect(COUNTRIES.filter(country => !hasFlagPicture(country.id))).toEqual([])
  })
})
