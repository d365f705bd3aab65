const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettier = require('eslint-config-prettier')

// The arrows of the layout: cards <- platform <- state <- ui <- features <- navigation.
// Type-only imports may point anywhere (but into the store from a device module); values may
// not run against the arrows.
const deepFeature = {
  group: ['@/features/*/*'],
  message: 'Import another feature through its index: @/features/<name>.',
}
const anyFeature = {
  group: ['@/features', '@/features/*'],
  message: 'This folder uses no feature.',
}
const navigationFrame = {
  group: ['@/navigation/*', '!@/navigation/types'],
  message:
    'Only the navigator hosts screens; import route names and types from @/navigation/types.',
}
const device = {
  group: ['@/platform', '@/platform/*'],
  message: 'Pure code takes a device service as an argument instead of importing it.',
}
const store = {
  group: ['@/state', '@/state/*', '@/appStore'],
  message: 'Only the screens and the app start read the store.',
}
const appFrame = {
  group: ['@/App', '@/appStore'],
  message: "Only the app start holds the app's store; screens reach it through the store hooks.",
}
const views = {
  group: [
    '@/ui',
    '@/ui/*',
    '@/navigation',
    '@/navigation/*',
    '@/theme',
    '@/theme/*',
    '@/translations/*',
  ],
  message: 'Card logic draws nothing and translates nothing.',
}
const react = {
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
}
const layerRules = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { patterns: patterns.map(p => ({ allowTypeImports: true, ...p })) },
  ],
})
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: layerRules(deepFeature),
  },
  {
    // test helpers set up a feature's own pieces, as the feature's tests do
    files: ['src/testing/**/*.ts', 'src/testing/**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/cards/**/*.ts'],
    ignores: tests,
    rules: layerRules(deepFeature, anyFeature, device, store, views, react),
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: tests,
    rules: layerRules(
      deepFeature,
      anyFeature,
      store,
      {
        regex: '^@/cards(/(?!(contactVcf|vCardReader|vCardContact)$).*)?$',
        message:
          'A device module takes card types only; the web contact file is its one card text, the vCard reader its one card reading.',
      },
      {
        group: ['@/ui', '@/ui/*', '@/navigation', '@/navigation/*'],
        message: 'A device module draws nothing.',
      },
    ),
  },
  {
    files: ['src/state/**/*.ts', 'src/state/**/*.tsx'],
    ignores: tests,
    rules: layerRules(
      deepFeature,
      anyFeature,
      {
        ...device,
        allowTypeImports: false,
        message: 'The store keeps shapes of its own; a device module takes its types from here.',
      },
      {
        group: ['@/ui', '@/ui/*', '@/navigation', '@/navigation/*'],
        message: 'The store draws nothing.',
      },
    ),
  },
  {
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    rules: layerRules(deepFeature, anyFeature, appFrame, {
      group: ['@/navigation', '@/navigation/*'],
      message: 'A shared control knows no screen.',
    }),
  },
  {
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    rules: layerRules(deepFeature, navigationFrame, appFrame),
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
