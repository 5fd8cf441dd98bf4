/** What the signup steps read from a failed request: the HTTP status and the body's `detail`. */

export { statusOf } from '../../util/httpStatus';

export function detailOf(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const detail = (data as { detail?: unknown }).detail;
  return typeof detail === 'string' ? detail : undefined;
}
