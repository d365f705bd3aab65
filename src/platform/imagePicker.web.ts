import type { ImagePickerApi } from './imagePicker.types'
import { lastingAnswer } from './imagePickerCopy'

export type { PickedImages } from './imagePicker.types'

/** Opens the browser's file chooser; the answer holds a data address of the chosen picture. */
export const pickImage: ImagePickerApi['pickImage'] = async () => {
  const ImagePicker = await import('expo-image-picker')
  const answer = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    base64: false,
  })
  return lastingAnswer(answer)
}
