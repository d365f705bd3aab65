export type PatternProps = {
  /** The card's structure colour as stored: a colour, empty, null or missing. */
  StructureColor?: string | null
}
