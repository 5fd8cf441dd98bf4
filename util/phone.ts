/**
 * Masked display of a phone number: the area code, then only the last four digits.
 * "(11) 9****-4321" for 11 digits, "(11) ****-4321" for 10; any other text is shown unchanged.
 */
export function formatPhoneBR(text: string): string {
  if (typeof text !== 'string') return text;
  const d = text.replace(/\D/g, '');
  if (d.length === 11) return `(${d.slice(0, 2)}) ${d[2]}****-${d.slice(7)}`;
  if (d.length === 10) return `(${d.slice(0, 2)}) ****-${d.slice(6)}`;
  return text;
}
