// A form fills a phone's width like its fields; a desktop window gets a readable column.
export const FIELD_SHARE = 0.81
export const FORM_MAX_WIDTH = 560

export function formWidth(windowWidth: number): number {
  return Math.min(windowWidth * FIELD_SHARE, FORM_MAX_WIDTH)
}
