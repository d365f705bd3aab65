import { useTranslation } from 'react-i18next'

import { a11yLabelsFor, type A11yLabels } from './a11yLabels'

/** The assistive-tech labels of the app's language; follows a change of language. */
export function useA11yLabels(): A11yLabels {
  const { i18n } = useTranslation()
  return a11yLabelsFor(i18n.language)
}
