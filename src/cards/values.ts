// Helpers for the fields that go into the codes' text lines.

/** Present on the record and not null; the empty text counts as set. */
export function isSet(value: string | null | undefined): value is string {
  return value !== undefined && value !== null
}

/** The field as text; a missing one is empty. */
export function textOf(value: string | null | undefined): string {
  return isSet(value) ? String(value) : ''
}

/**
 * A value fit for one code line: another phone reads the lines by position, so a line break
 * inside a value would move every later field. Each CR LF, CR or LF becomes one blank.
 */
export function oneLine(value: string | null | undefined): string {
  return textOf(value).replace(/\r\n|[\r\n]/g, ' ')
}
