/**
 * @jest-environment node
 */
// The arrow rule as lint holds it: imports planted against the rule, in every form, must fail,
// and the arrows the layout allows must pass. Each file is linted as if it stood at its path.
import path from 'node:path'

import { ESLint } from 'eslint'

/**
 * ESLint's working directory and the base for the planted paths, so both sides measure a path such
 * as src/state/planted.ts from the same folder.
 */
const root = path.resolve(__dirname, '..')
/**
 * Two rules share the work: the first judges the file an import resolves to, the second the
 * specifier as written and whether it is type-only. A rule that takes over part of the arrows must
 * be added here, or its reports are dropped and the failing cases turn red.
 */
const ARROW_RULES = ['import/no-restricted-paths', '@typescript-eslint/no-restricted-imports']

/**
 * One instance serves every case; it is set before the first test runs and holds nothing a case
 * changes.
 */
let eslint: ESLint

beforeAll(() => {
  // the config object itself: ESLint would load the file with an `import()` Jest cannot run
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js')
  // With overrideConfigFile true, ESLint looks up no config file, so overrideConfig is the whole
  // configuration.
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config })
})

/**
 * Lints the text without writing a file: the path only decides which config blocks apply and where
 * relative imports start. Gives the arrow reports alone, an empty list meaning the import is
 * allowed.
 */
async function arrowErrors(file: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) })
  // a parse error would fail the file for the wrong reason
  expect(result.messages.filter(m => m.fatal)).toEqual([])
  // Planted code may also break unrelated rules, for instance with an import it never uses; those
  // reports must not count. Messages that belong to no rule carry a null ruleId.
  return result.messages.filter(m => m.ruleId !== null && ARROW_RULES.includes(m.ruleId))
}

describe('lint fails an import against the arrows', () => {
  // Each row is title, path, code. The import() and require rows rest on
  // import/no-restricted-paths, which skips what it cannot resolve, so their target must be a real
  // file: moving it means updating the row.
  it.each([
    [
      'relative path across rooms',
      'src/state/planted.ts',
      "import { haptic } from '../platform/haptics'",
    ],
    [
      'relative reach into another feature',
      'src/features/settings/planted.tsx',
      "import { CardList } from '../home/CardList'",
    ],
    [
      'dynamic import of a feature file',
      'src/navigation/planted.ts',
      "export const load = () => import('@/features/home/CardList')",
    ],
    [
      'require of a feature file',
      'src/navigation/planted.ts',
      "export const list = require('@/features/home/CardList')",
    ],
    [
      'a view package in a .tsx card file',
      'src/cards/planted.tsx',
      "import { View } from 'react-native'",
    ],
    [
      'the theme in a .tsx card file',
      'src/cards/planted.tsx',
      "import { themeStyles } from '@/theme'",
    ],
    [
      'the translations index in card logic',
      'src/cards/planted.ts',
      "import { catalogs } from '@/translations'",
    ],
    [
      'the pictures in card logic',
      'src/cards/planted.ts',
      "import { imageAssets } from '@/assets/imageAssets'",
    ],
    [
      "the app's store in the navigation",
      'src/navigation/planted.ts',
      "import { store } from '@/appStore'",
    ],
    [
      'a feature in the theme',
      'src/theme/planted.ts',
      "import { Settings } from '@/features/settings'",
    ],
    [
      'a type-only deep import of a feature file',
      'src/features/settings/planted.ts',
      "import type { CardSelection } from '@/features/home/CardListItem'",
    ],
    [
      'a value from the store in a device module',
      'src/platform/planted.ts',
      "import { setQRMode } from '@/state/preferences'",
    ],
    [
      'a device type in the store',
      'src/state/planted.ts',
      "import type { Haptic } from '@/platform/haptics'",
    ],
    [
      'test helpers in production code',
      'src/ui/planted.tsx',
      "import { fullCard } from '@/testing/cards.fixtures'",
    ],
    [
      'a re-export across rooms',
      'src/state/planted.ts',
      "export { openUrl } from '../platform/links'",
    ],
  ])('%s', async (_, file, code) => {
    // One report from either rule is enough; the case does not pin which rule made it.
    expect(await arrowErrors(file, code)).not.toEqual([])
  })
})

describe('lint lets the arrows the layout draws pass', () => {
  // These rows guard against rules drawn too wide: '@/features/home' passes from settings, while
  // '../home/CardList' fails in the table above.
  it.each([
    [
      'card logic uses the log and the settings',
      'src/cards/planted.ts',
      "import { log } from '@/log'\nimport { STAGE } from '@/config'",
    ],
    [
      'a device module takes the type the store defines for it',
      'src/platform/planted.ts',
      "import type { StoreVersionInfo } from '@/state/preferences'",
    ],
    [
      'a feature uses another through its index',
      'src/features/settings/planted.ts',
      "import { CardList } from '@/features/home'",
    ],
    [
      'a feature file uses its own files',
      'src/features/home/planted.ts',
      "import { CardList } from './CardList'",
    ],
    [
      'a feature takes the route types',
      'src/features/home/planted.ts',
      "import type { RootStackParamList } from '@/navigation/types'",
    ],
    [
      'the navigator loads a screen lazily through its feature',
      'src/navigation/planted.ts',
      "export const load = () => import('@/features/settings')",
    ],
    [
      'the translations read the stored language',
      'src/translations/planted.ts',
      "import { storage } from '@/state/storage'",
    ],
  ])('%s', async (_, file, code) => {
    expect(await arrowErrors(file, code)).toEqual([])
  })
})
