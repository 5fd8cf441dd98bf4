/** What a failed pump lookup shows, by the answer's body and the user's type. */
import type { UserType } from '../../state/UserTypeContext';

/** The server's message when the user reached the refuelling limit. */
export const LIMIT_MESSAGE = 'Limite de Abastecimento Atingido';
export const PUMP_NOT_FOUND_TEXT = 'Bomba não identificada. Confira os números.';
export const PUMP_FOUND_TEXT = 'Bomba identificada!';

/** The limit text for the signed-in user's type (null before the home screen loaded it). */
export function limitText(userType: UserType | string | null | undefined): string {
  switch (userType) {
    case 'vip_guest':
      return 'Limite de 1 abastecimento em 24h atingido.';
    case 'attendant':
    case 'manager':
    case 'supervisor':
      return 'Limite de semanal de abastecimentos atingido.';
    default:
      return 'Limite de 4 abastecimentos em 24h atingido.';
  }
}

export type FailedAnswer = { status?: number; data?: unknown } | undefined;

/** The answer a failed request carries, if the server answered. */
export function answerOf(error: unknown): FailedAnswer {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: { status?: unknown; data?: unknown } }).response;
  if (!response) return undefined;
  return {
    status: typeof response.status === 'number' ? response.status : undefined,
    data: response.data,
  };
}

/** A text field of an error body, when the body is a record and the field a non-empty text. */
export function bodyText(data: unknown, field: 'message' | 'detail'): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** The subtitle from a message: the limit text for the limit message, else the message itself. */
export function subtitleForMessage(
  message: string,
  userType: UserType | string | null | undefined,
): string {
  return message === LIMIT_MESSAGE ? limitText(userType) : message;
}

/**
 * The pump screen's subtitle after a failed full-number lookup, chosen by the body's `message`
 * whatever the status; undefined leaves the subtitle as it was (no answer, or no body).
 */
export function identifyPumpFailureSubtitle(
  error: unknown,
  userType: UserType | string | null | undefined,
): string | undefined {
  const answer = answerOf(error);
  if (!answer || !hasBody(answer.data)) return undefined;
  const message = bodyText(answer.data, 'message');
  return message ? subtitleForMessage(message, userType) : PUMP_NOT_FOUND_TEXT;
}

/**
 * The pump screen's subtitle after a failed lookup by the last two digits, chosen by the HTTP
 * status: 422 gives the limit text for the user's type or the server's message, 404 the
 * not-found text. Undefined leaves the subtitle as it was (no answer, a 422 without a message,
 * any other status).
 */
export function shortPumpFailureSubtitle(
  error: unknown,
  userType: UserType | string | null | undefined,
): string | undefined {
  const answer = answerOf(error);
  if (!answer) return undefined;
  if (answer.status === 422) {
    const message = bodyText(answer.data, 'message');
    return message ? subtitleForMessage(message, userType) : undefined;
  }
  if (answer.status === 404) return PUMP_NOT_FOUND_TEXT;
  return undefined;
}
