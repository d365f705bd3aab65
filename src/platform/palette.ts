import type { ImageColors, PaletteApi } from './palette.types'

export type { ImageColors, PaletteOptions } from './palette.types'

/** Colours of a picture; the native module is looked up on first use, not at start. */
export const getImageColors: PaletteApi['getImageColors'] = async (uri, options) => {
  type Library = typeof import('react-native-image-colors')
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getColors } = require('react-native-image-colors') as Library
  return (await getColors(uri, options)) as unknown as ImageColors
}
