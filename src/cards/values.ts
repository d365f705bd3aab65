// Reading stored card fields. Stored records may come from an earlier app, a scan or a hand-edited
// store, so a field may hold anything JSON can: every reader goes through `fieldText`.

/**
 * The field as text: a text as it is, a number as its decimal text, anything else (missing,
 * null, objects, arrays, booleans) as "". Never throws, whatever the value.
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A field that carries a value: a non-empty text ("", null, missing and non-texts are not set). */
export function isSet(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

/** On the record and not null; the empty text counts as present. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null
}

// CR LF first, so a line break of two characters gives one blank
const CONTROL_CHARACTERS = /\r\n|[\u0000-\u001f\u007f-\u009f]/g

/**
 * Control characters (C0, DEL, C1) replaced by one blank each, a CR LF pair counting as one.
 * A value fit for one code line: another phone reads the lines by position, so a line break
 * inside a value would move every later field.
 */
export function withoutControls(text: string): string {
  return text.replace(CONTROL_CHARACTERS, ' ')
}

/** A stored field as a value for one code line. */
export function oneLine(value: unknown): string {
  return withoutControls(fieldText(value))
}
