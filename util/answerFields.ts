/**
 * Small readers for fields of server answers. An answer is JSON the app does not control: a
 * field may be missing, null, or of another kind than expected. These never throw.
 */

export type AnswerRecord = Record<string, unknown>;

/** A JSON object (not null, not a list). */
export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record at `value`, or an empty one when it is not a record. */
export function recordOf(value: unknown): AnswerRecord {
  return isRecord(value) ? value : {};
}

/** The field `key` of `value` when `value` is a record. */
export function fieldOf(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/** The records of a list, skipping null and every entry that is not a record. */
export function recordsIn(list: unknown[]): AnswerRecord[] {
  return list.filter(isRecord);
}

/** A text as it is, a finite number as its plain text; anything else undefined. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The texts of a list, skipping every entry that is not a text. */
export function textsIn(list: unknown[]): string[] {
  return list.filter((item): item is string => typeof item === 'string');
}
