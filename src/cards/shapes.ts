/** A JSON object: not null and not an array. Stored data may hold any JSON where one is due. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
