/** A value the server sent for display (text or number) as a text; anything else is empty. */
export function displayText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}
