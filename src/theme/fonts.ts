/** Font sizes behind the text styles; no family is named, so texts use the system font. */
export const fonts = {
  size: {
    h1: 32,
    h3: 20,
    regular: 16,
    small: 14,
    tiny: 12,
  },
  type: {} as Record<string, string>,
} as const
