/*
 * Checks that the phone's getImageColors is a plain pass-through to the extractor, which is
 * mocked.
 */
import { getColors } from 'react-native-image-colors'

import { getImageColors } from './palette'

jest.mock('react-native-image-colors', () => ({ getColors: jest.fn() }))

it('hands the address and the settings to the extractor and passes its answer on', async () => {
  const answer = { platform: 'ios', primary: '#112233', secondary: '#445566' }
  jest.mocked(getColors).mockResolvedValue(answer as never)
  const options = { fallback: '#228B22', pixelSpacing: 10, quality: 'low' } as const
  // toBe asks for the same object, so a copied or reshaped answer would fail.
  await expect(getImageColors('file:///logo.png', options)).resolves.toBe(answer)
  expect(getColors).toHaveBeenCalledWith('file:///logo.png', options)
})
