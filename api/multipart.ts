/** Headers that upload requests declare; the client adds the boundary. */
export const MULTIPART_HEADERS = {
  'Content-Type': 'multipart/form-data',
  Accept: 'application/json',
} as const;

export const JSON_HEADERS = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
} as const;

/**
 * How a non-file value goes into a text part: a text as it is, a number or a flag as its
 * text, null as "null", a value-less key as "undefined", a list as its items' texts joined by
 * ",", and any other record as JSON.
 */
export function partText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) return value.map(partText).join(',');
  return JSON.stringify(value);
}
