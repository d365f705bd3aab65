import { Dimensions } from 'react-native'

// The window as it was when the app started; later resizes do not move the face.
const { width: W, height: H } = Dimensions.get('window')

/** The window's own sides, not the portrait sides of `themeStyles`: a desktop window is wide. */
export const windowSize = { width: W, height: H } as const

export const cardGeometry = {
  frameWidth: W * 0.7,
  frameHeight: H * 0.55,
  logoMarginTop: H * 0.1,
  logoHeight: H * 0.1,
  logoWidth: 150,
  headerHeight: H * 0.15,
  captionSize: H * 0.03,
  subCaptionSize: H * 0.027,
} as const
