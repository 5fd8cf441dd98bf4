/**
 * The one way to report a failure. It prints the request's method, its path without the
 * query, the answer's status and the error's message; never headers, bodies, tokens,
 * passwords, CPF or Pix keys. Raw error objects are never passed to the console: an axios
 * error carries the request headers (with the bearer token) and the body.
 */

type MaybeRequestError = {
  message?: unknown;
  config?: { method?: unknown; url?: unknown; baseURL?: unknown };
  response?: { status?: unknown };
};

function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** Only the path part of a request address, with any query or fragment removed. */
export function pathOf(url: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  const bare = stripQuery(url);
  const m = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(\/.*)?$/i.exec(bare);
  if (m) return m[1] ?? '/';
  return bare;
}

// Long digit runs (CPF, phone, card-like numbers) are masked in messages as a last guard.
function scrub(message: string): string {
  return message
    .replace(/\d[\d.\-/ ]{8,}\d/g, '[redacted]')
    .replace(/Bearer\s+\S+/gi, 'Bearer [redacted]');
}

export function describeError(error: unknown): string {
  if (error === null || error === undefined) return 'unknown error';
  if (typeof error === 'string') return scrub(error);
  if (typeof error !== 'object') return scrub(String(error));
  const e = error as MaybeRequestError;
  const parts: string[] = [];
  const method = typeof e.config?.method === 'string' ? e.config.method.toUpperCase() : undefined;
  const path = pathOf(e.config?.url);
  if (method) parts.push(method);
  if (path) parts.push(path);
  if (typeof e.response?.status === 'number') parts.push(String(e.response.status));
  const message = typeof e.message === 'string' ? e.message : '';
  if (message) parts.push(scrub(message));
  return parts.length ? parts.join(' ') : 'unknown error';
}

/** Logs a failure under a bracketed context such as "[Home/Fuels]". */
export function logError(context: string, error?: unknown): void {
  console.error(error === undefined ? context : `${context} ${describeError(error)}`);
}

/** Logs a plain informational line (no user data). */
export function logInfo(message: string): void {
  console.log(message);
}
