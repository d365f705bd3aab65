import type { ImagePickerApi } from './imagePicker.types'

export type { PickedImages } from './imagePicker.types'

/** Opens the browser's file chooser; the answer holds a blob address of the chosen file. */
export const pickImage: ImagePickerApi['pickImage'] = async () => {
  const ImagePicker = await import('expo-image-picker')
  const answer = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    base64: false,
  })
  return { canceled: answer.canceled, uris: (answer.assets ?? []).map(asset => asset.uri) }
}
