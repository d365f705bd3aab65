import type { ImageColors, PaletteApi } from './palette.types'

export type { ImageColors, PaletteOptions } from './palette.types'

/** The library's browser side (node-vibrant on a canvas), split off and fetched on first use. */
export const getImageColors: PaletteApi['getImageColors'] = async (uri, options) => {
  const { getColors } = await import('react-native-image-colors')
  return (await getColors(uri, options)) as unknown as ImageColors
}
