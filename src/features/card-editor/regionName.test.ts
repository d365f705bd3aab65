/*
 * Checks that `regionName` translates a country code, and that English, an empty language or a
 * missing `Intl.DisplayNames` gives the English name.
 */
import { regionName } from './regionName'

describe('a country name for assistive tech', () => {
  it.each([
    ['DE', 'Germany', 'de', 'Deutschland'],
    ['JP', 'Japan', 'ja', '日本'],
    ['GB', 'United Kingdom', 'en', 'United Kingdom'],
    ['GB', 'United Kingdom', '', 'United Kingdom'],
  ])('%s in %p reads %p', (code, english, language, expected) => {
    expect(regionName(code, english, language)).toBe(expected)
  })

  it('keeps the English name where the runtime names no regions', () => {
    const original = Intl.DisplayNames
    // `regionName` looks the constructor up on each call, so hiding it after the import still
    // works.
    Object.defineProperty(Intl, 'DisplayNames', { value: undefined, configurable: true })
    try {
      expect(regionName('DE', 'Germany', 'de')).toBe('Germany')
    } finally {
      Object.defineProperty(Intl, 'DisplayNames', { value: original, configurable: true })
    }
  })
})
