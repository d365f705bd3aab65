import type { PaletteApi } from './palette.types'

export type { ImageColors, PaletteOptions } from './palette.types'

/** Colours of a picture; loaded on first use, since only a freshly picked logo needs them. */
export const getImageColors: PaletteApi['getImageColors'] = async (uri, options) => {
  const { getColors } = await import('react-native-image-colors')
  return (await getColors(uri, options)) as unknown as Awaited<
    ReturnType<PaletteApi['getImageColors']>
  >
}
