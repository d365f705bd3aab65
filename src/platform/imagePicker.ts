/*
 * Opens the phone's image library for a single photo and reduces the answer to a cancel flag and a
 * list of addresses.
 */
import { launchImageLibraryAsync } from 'expo-image-picker'

import type { ImagePickerApi } from './imagePicker.types'

export type { PickedImages } from './imagePicker.types'

export const pickImage: ImagePickerApi['pickImage'] = async () => {
  const answer = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    base64: false,
  })
  // A cancelled answer has null assets, which become an empty list.
  return { canceled: answer.canceled, uris: (answer.assets ?? []).map(asset => asset.uri) }
}
