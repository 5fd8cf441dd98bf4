/**
 * One line of text for the user out of any failed request (or any other failure): the server's
 * own reason when its body carries one, else a text chosen by the kind of failure.
 */

const NO_INTERNET = 'Sem conexão com a internet. Verifique e tente novamente.';
const NO_SERVER = 'Não foi possível conectar ao servidor. Tente novamente.';
const NOT_FOUND = 'Não encontramos o recurso solicitado.';
const FORBIDDEN = 'Você não tem permissão para esta operação.';
const UNPROCESSABLE = 'Não foi possível processar a solicitação.';
const UNAVAILABLE = 'Serviço indisponível no momento. Tente de novo em alguns minutos.';
const FALLBACK = 'Não foi possível concluir a operação. Tente novamente.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** An element of `errors` as text; null and undefined are empty, nested values are JSON. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value === null || value === undefined) return '';
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

function fromBody(body: Record<string, unknown>): string | undefined {
  if (filled(body.message)) return body.message;
  if (filled(body.error)) return body.error;
  if (filled(body.detail)) return body.detail;
  const { errors } = body;
  if (Array.isArray(errors)) {
    if (errors.length > 0) return errors.map(asText).join(' ');
  } else if (isRecord(errors)) {
    const texts = Object.values(errors)
      .flatMap((value) => (Array.isArray(value) ? value : [value]))
      .map(asText)
      .filter((text) => text !== '');
    if (texts.length > 0) return texts.join(' ');
  }
  return undefined;
}

function fromStatus(status: unknown): string {
  if (status === 404) return NOT_FOUND;
  if (status === 403) return FORBIDDEN;
  if (status === 422) return UNPROCESSABLE;
  if (typeof status === 'number' && status >= 500) return UNAVAILABLE;
  return FALLBACK;
}

/**
 * The text for a failure that brought no answer: the client's own message ("Network Error" and
 * the like) is English, so the user reads why in the app's words instead.
 */
export function noAnswerText(failure?: unknown): string {
  return isRecord(failure) && failure.message === 'Network Error' ? NO_INTERNET : NO_SERVER;
}

/** The text to show for `failure`. Pure; never throws. */
export function getCancellationRequestErrorMessage(failure?: unknown): string {
  const response = isRecord(failure) ? failure.response : undefined;
  if (!isRecord(response)) return noAnswerText(failure);
  const { data, status } = response;
  if (typeof data === 'string') {
    if (data.trim() !== '') return data;
  } else if (isRecord(data)) {
    const text = fromBody(data);
    if (text !== undefined) return text;
  }
  return fromStatus(status);
}

/** The same operation under the name the location check and attendant-code screens use. */
export const getApiErrorMessage = getCancellationRequestErrorMessage;
