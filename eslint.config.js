const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettier = require('eslint-config-prettier')

// The rooms of src/ and the arrows between them (docs/ARCHITECTURE.md, "The arrow rule").
// The zones resolve each import the way the bundler does, so a relative path, an `@/` path,
// `import()`, `require` and `export … from` are held alike, types included.
const ROOMS = {
  base: ['src/config.ts', 'src/log.ts', 'src/dates.ts'],
  assets: ['src/assets'],
  theme: ['src/theme'],
  cards: ['src/cards'],
  platform: ['src/platform'],
  state: ['src/state'],
  translations: ['src/translations'],
  ui: ['src/ui'],
  features: ['src/features'],
  navigation: ['src/navigation'],
  appStore: ['src/appStore.ts'],
  app: ['src/App.tsx'],
  testing: ['src/testing'],
}
const BELOW_UI = ['base', 'assets', 'theme', 'cards', 'platform', 'state', 'translations']
// what each room may import besides itself
const ARROWS = {
  base: ['base'],
  assets: [],
  theme: [],
  cards: ['base'],
  // of the store only the types it defines for a device module (the zone below)
  platform: ['base', 'cards', 'state'],
  state: ['base', 'cards'],
  translations: ['base', 'cards', 'platform', 'state'],
  ui: BELOW_UI,
  // of the navigation only its route types (the zone below)
  features: [...BELOW_UI, 'ui', 'navigation'],
  navigation: [...BELOW_UI, 'ui', 'features'],
  appStore: ['base', 'cards', 'platform', 'state', 'translations'],
  app: [...BELOW_UI, 'ui', 'navigation', 'appStore'],
  // test helpers, imported by tests alone
  testing: Object.keys(ROOMS),
}
const FEATURES = [
  'card-editor',
  'card-face',
  'cards-cache',
  'carousel',
  'home',
  'onboarding',
  'prompts',
  'scanner',
  'settings',
  'startup',
]
const anyFeatureIndex = `${__dirname}/src/features/*/index.ts`

const roomZones = Object.entries(ARROWS).map(([room, allowed]) => ({
  target: ROOMS[room],
  from: Object.keys(ROOMS)
    .filter(other => other !== room && !allowed.includes(other))
    .flatMap(other => ROOMS[other]),
  message: `src/${room} imports only from ${allowed.join(', ') || 'itself'}.`,
}))
const narrowZones = [
  ...FEATURES.map(feature => ({
    target: `src/features/${feature}`,
    from: 'src/features/*/**',
    except: [`${__dirname}/src/features/${feature}/**`, anyFeatureIndex],
    message: 'Import another feature through its index: @/features/<name>.',
  })),
  {
    target: 'src/navigation',
    from: 'src/features/*/**',
    except: [anyFeatureIndex],
    message: 'The navigator takes each feature through its index: @/features/<name>.',
  },
  {
    target: 'src/features',
    from: 'src/navigation',
    except: ['./types.ts'],
    message:
      'Only the navigator hosts screens; import route names and types from @/navigation/types.',
  },
  {
    target: 'src/platform',
    from: 'src/state',
    except: ['./preferences.ts'],
    message: 'A device module takes from the store only the types the store defines for it.',
  },
]

// Finer rules the zones cannot tell: a type where a value may not go, and packages.
const onlyTypes = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { patterns: patterns.map(p => ({ allowTypeImports: true, ...p })) },
  ],
})
const deepFeature = {
  group: ['@/features/*/*'],
  message: 'Import another feature through its index: @/features/<name>.',
}
const SOURCES = ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js', 'src/**/*.jsx']
const tests = ['**/*.test.ts', '**/*.test.tsx']

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-release/*',
      'dist-analytics/*',
      'artifacts/*',
      'public/*',
      'node_modules/*',
    ],
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', '*.config.js', 'jest.setup.js', 'jest.after-env.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: SOURCES,
    ignores: tests,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...roomZones, ...narrowZones] }],
    },
  },
  {
    // tests reach a feature's own files relatively, never another feature's
    files: tests,
    rules: onlyTypes(deepFeature),
  },
  {
    files: ['src/cards/**'],
    ignores: tests,
    rules: onlyTypes({
      group: [
        'react',
        'react-*',
        'react-native',
        'react-native-*',
        'expo',
        'expo-*',
        '@react-navigation/*',
      ],
      message: 'Card logic stays free of React and the device.',
    }),
  },
  {
    files: ['src/platform/**'],
    ignores: tests,
    rules: onlyTypes(
      {
        regex: '^@/cards(/(?!(contactVcf|vCardReader|vCardContact)$).*)?$',
        message:
          'A device module takes card types only; the web contact file is its one card text, the vCard reader its one card reading.',
      },
      {
        // every file here sits at the top of the room, so `..` always leaves it
        group: ['../*'],
        message: 'Reach another room by its @/ path.',
      },
      {
        group: ['@/state', '@/state/*'],
        message: 'A device module takes from the store only the types the store defines for it.',
      },
    ),
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector / useAppDispatch from @/state/hooks.',
            },
          ],
        },
      ],
    },
  },
])
