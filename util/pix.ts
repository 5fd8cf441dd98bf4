/**
 * Pix random keys (UUIDs). A key copied from a bank app may come with a "urn:uuid:" prefix,
 * braces, line breaks and invisible characters.
 */

export const PIX_RANDOM_KEY_MISSING = 'Informe a chave aleatória.';
export const PIX_RANDOM_KEY_INVALID =
  'Chave aleatória inválida. Cole o UUID completo (32 caracteres hexadecimais).';

const URN_PREFIX = 'urn:uuid:';
// Every Unicode blank (line breaks, tabs, U+00A0, U+FEFF...) and the zero-width characters.
const INVISIBLE = /[\s\u200B\u200C\u200D]/g;

/** Cleans a pasted key; hyphens and letter case are left as they are. */
export function sanitizePixEvpKeyInput(text?: string | null): string {
  let value = (text ?? '').trim();
  if (value.toLowerCase().startsWith(URN_PREFIX)) value = value.slice(URN_PREFIX.length).trim();
  if (value.startsWith('{') && value.endsWith('}')) value = value.slice(1, -1).trim();
  return value.replace(INVISIBLE, '');
}

function compact(cleaned: string): string {
  return cleaned.replace(/-/g, '').toLowerCase();
}

/**
 * The key in lower case as 8-4-4-4-12 groups when 32 characters remain without hyphens;
 * otherwise the cleaned text.
 */
export function normalizePixEvpKey(text?: string | null): string {
  const cleaned = sanitizePixEvpKeyInput(text);
  const c = compact(cleaned);
  if (c.length !== 32) return cleaned;
  return [c.slice(0, 8), c.slice(8, 12), c.slice(12, 16), c.slice(16, 20), c.slice(20)].join('-');
}

export function isPixRandomKeyValid(text?: string | null): true | string {
  const cleaned = sanitizePixEvpKeyInput(text);
  if (cleaned === '') return PIX_RANDOM_KEY_MISSING;
  return /^[0-9a-f]{32}$/.test(compact(cleaned)) ? true : PIX_RANDOM_KEY_INVALID;
}
