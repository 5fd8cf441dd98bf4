/** Query text helpers shared by the client and the endpoint wrappers. */

export type QueryValue = string | number | boolean | null | undefined;

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function writeValue(value: unknown): string {
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Writes a parameter record as `name=value` pairs joined by "&", in the record's order. Values
 * are percent-encoded; a parameter whose value is absent is left out. A list is written as one
 * `name[]=value` pair per item; a nested record is written as its JSON text.
 */
export function serializeParams(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (isAbsent(value)) continue;
    if (Array.isArray(value)) {
      for (const item of value) {
        if (isAbsent(item)) continue;
        pairs.push(`${encodeURIComponent(name)}[]=${encodeURIComponent(writeValue(item))}`);
      }
      continue;
    }
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(writeValue(value))}`);
  }
  return pairs.join('&');
}

/**
 * Writes a query whose names are given as they must appear (brackets kept), in the order given.
 * Every pair is written, even with an empty value; each value is percent-encoded.
 */
export function writtenQuery(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs
    .map(([name, value]) => `${name}=${encodeURIComponent(isAbsent(value) ? '' : String(value))}`)
    .join('&');
}

/** Encodes one path segment built from input or a server id. */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}
