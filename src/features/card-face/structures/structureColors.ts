/** Colour of a pattern's shapes: the card's own colour, else white on dark and black on light. */
export function structureColor(color: string | null | undefined, dark: boolean): string {
  if (typeof color === 'string' && color !== '') return color
  return themeColor(dark)
}

/** The theme's contrast colour, whatever the card's colour is. */
export function themeColor(dark: boolean): string {
  return dark ? 'white' : 'black'
}
