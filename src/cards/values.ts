// Reading stored card fields. Stored records may come from an earlier app, a scan or a hand-edited
// store, so a field may hold anything JSON can: every reader goes through `fieldText`.

/**
 * The field as text: a text without its invisible marks, a number as its decimal text, anything
 * else (missing, null, objects, arrays, booleans) as "". Never throws, whatever the value.
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return withoutMarks(value)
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

// CR LF first, so a line break of two characters gives one blank; U+2028 and U+2029 are line
// breaks to readers that split at Unicode ones
const CONTROL_CHARACTERS = /\r\n|[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g

/**
 * Marks that draw nothing yet change what a reader sees or compares: direction controls and
 * isolates, zero-width and joining marks, fillers, variation selectors and tags. A text holding
 * them can show other digits than it holds ("+44 20 \u202e5678" shows "8765").
 */
export const INVISIBLE_MARKS =
  /[\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\u3164\ufe00-\ufe0f\ufeff\uffa0]|\udb40[\udc00-\udfff]/g

/** The text without invisible marks (see `INVISIBLE_MARKS`). */
export function withoutMarks(text: string): string {
  return text.replace(INVISIBLE_MARKS, '')
}

/**
 * Control characters (C0, DEL, C1, the Unicode line and paragraph separators) replaced by one
 * blank each, a CR LF pair counting as one, and invisible marks removed. A value fit for one
 * code line: another phone reads the lines by position, so a line break inside a value would
 * move every later field.
 */
export function withoutControls(text: string): string {
  return withoutMarks(text.replace(CONTROL_CHARACTERS, ' '))
}

/** A stored field as a value for one code line. */
export function oneLine(value: unknown): string {
  return withoutControls(fieldText(value))
}
