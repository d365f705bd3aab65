/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
require('react-native-reanimated').setUpTests()
require('react-native-gesture-handler/jestSetup')
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
)
// the mock file lacks the ES-module flag, so a default import would get the whole module
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}))
jest.mock('expo-constants', () => {
  const { expo } = require('./app.json')
  const constants = { expoConfig: expo, manifest: expo, executionEnvironment: 'standalone' }
  return { __esModule: true, default: constants, ...constants }
})
