let libraryLoaded = false
jest.mock('react-native-image-colors', () => {
  libraryLoaded = true
  return { getColors: jest.fn() }
})

// the native module is looked up on the first picture, so the app's start never loads it
it('loads the extractor on first use only, then hands it the address and the settings', async () => {
  const { getImageColors } = jest.requireActual<typeof import('./palette')>('./palette')
  expect(libraryLoaded).toBe(false)

  const { getColors } = jest.requireMock<typeof import('react-native-image-colors')>(
    'react-native-image-colors',
  )
  const answer = { platform: 'ios', primary: '#112233', secondary: '#445566' }
  jest.mocked(getColors).mockResolvedValue(answer as never)
  const options = { fallback: '#228B22', pixelSpacing: 10, quality: 'low' } as const
  await expect(getImageColors('file:///logo.png', options)).resolves.toBe(answer)
  expect(getColors).toHaveBeenCalledWith('file:///logo.png', options)
})
