/** The image library's answer: cancelled, or the picked pictures' addresses. */
export type PickedImages = { canceled: boolean; uris: string[] }

export type ImagePickerApi = {
  /** One photo from the library, without its data inlined. */
  pickImage(): Promise<PickedImages>
}
