/*
 * Checks that both text tables are fully translated for each registered language besides English,
 * and that a language code finds its table. The tables are cast to plain string keys so one test
 * body can walk either of them.
 */
import { a11yLabels, a11yLabelsFor } from './a11yLabels'
import { appNotices, appNoticesFor } from './appNotices'
import { registeredLanguages } from './index'

const tables = { labels: a11yLabels, notices: appNotices } as Record<
  string,
  Record<string, Record<string, string>>
>
const others = registeredLanguages.filter(code => code !== 'en')

describe('assistive-tech labels', () => {
  it.each(Object.keys(tables).flatMap(table => others.map(code => [table, code])))(
    'the %s of %s say everything in their own words',
    (table, code) => {
      const texts = tables[table][code]
      for (const [key, english] of Object.entries(tables[table].en)) {
        // A key missing from a translation is undefined here, so `trim` throws and the test fails.
        const text = texts[key]
        expect(text.trim()).not.toBe('')
        // a copy of the English text would be read out in English
        expect([key, text]).not.toEqual([key, english])
      }
    },
  )

  it.each([
    ['de', 'de'],
    ['de-AT', 'de'],
    ['ja', 'ja'],
    ['id', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ] as const)('the language %p reads the %s labels', (language, code) => {
    // "de-AT" is cut to "de"; "id" has no catalog and gets English.
    expect(a11yLabelsFor(language)).toBe(a11yLabels[code])
    expect(appNoticesFor(language)).toBe(appNotices[code])
  })
})
