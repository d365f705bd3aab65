import type { ImageColors } from '@/platform/palette'

/** Settings handed to the extractor for a freshly picked logo. */
export const PALETTE_OPTIONS = { fallback: '#228B22', pixelSpacing: 10, quality: 'low' } as const

/** The one colour a face keeps, chosen by the platform the extractor ran on. */
export function pickPaletteColour(colors: ImageColors): string {
  switch (colors.platform) {
    case 'android':
      return colors.vibrant
    case 'ios':
      return colors.primary === '#FFFFFF' ? colors.secondary : colors.primary
    case 'web':
      return colors.lightVibrant
    default:
      throw new Error('Unexpected platform key')
  }
}
