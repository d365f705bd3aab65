/*
 * Checks the options pickImage passes to the image library and how it maps the answer. The
 * launcher is a mock, so no picker opens.
 */
import { launchImageLibraryAsync } from 'expo-image-picker'

import { pickImage } from './imagePicker'

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }))
const launch = jest.mocked(launchImageLibraryAsync)

it('asks for one photo without its data inlined', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null })
  await pickImage()
  expect(launch).toHaveBeenCalledWith(
    expect.objectContaining({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      base64: false,
    }),
  )
})

// A cancel carries null assets and must still give an empty list; a picked photo keeps its address
// unchanged, with width and height dropped.
it.each([
  ['a cancel', { canceled: true, assets: null }, { canceled: true, uris: [] }],
  [
    'a picked photo, address as given',
    { canceled: false, assets: [{ uri: 'ph://A1B2/L0/001', width: 1, height: 1 }] },
    { canceled: false, uris: ['ph://A1B2/L0/001'] },
  ],
])('maps %s', async (_, answer, expected) => {
  launch.mockResolvedValue(answer as never)
  await expect(pickImage()).resolves.toEqual(expected)
})
