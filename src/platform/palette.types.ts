/** What the palette extractor reports: the platform it ran on and that platform's colours. */
export type ImageColors =
  | { platform: 'android'; vibrant: string; [colour: string]: string }
  | { platform: 'ios'; primary: string; secondary: string; [colour: string]: string }
  | { platform: 'web'; lightVibrant: string; [colour: string]: string }
  | { platform: string; [colour: string]: string }

export type PaletteOptions = {
  /** Colour reported where the extractor finds none. */
  fallback: string
  /** Android: pixels skipped between samples. */
  pixelSpacing: number
  quality: 'lowest' | 'low' | 'high' | 'highest'
}

export type PaletteApi = {
  getImageColors(uri: string, options: PaletteOptions): Promise<ImageColors>
}
