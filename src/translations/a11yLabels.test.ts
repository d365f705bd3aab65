import { a11yLabels, a11yLabelsFor } from './a11yLabels'
import { registeredLanguages } from './index'

describe('assistive-tech labels', () => {
  it.each(registeredLanguages.filter(code => code !== 'en'))(
    '%s names every control in its own words',
    code => {
      const labels = a11yLabels[code]
      for (const [key, english] of Object.entries(a11yLabels.en)) {
        const text = labels[key as keyof typeof labels]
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
    expect(a11yLabelsFor(language)).toBe(a11yLabels[code])
  })
})
