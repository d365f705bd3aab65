/**
 * Extra props for a Pressable that must end its press when the finger slides off. Phones do
 * this themselves: the press ends once the touch leaves the retention area around the button.
 */
export function useSlideOffProps(_onSlideOff: () => void): Record<string, never> {
  return {}
}
