/** The signed-in user's own record, push token, Pix key and account deletion. */
import { api } from './client';
import { writtenQuery } from './query';
import type { PixKey, PixKeyUpdateResult, UserInfoResult } from './types';

export type UpdateUserArgs = {
  form: { user: Record<string, unknown> };
  /** The token to send; the stored session token takes its place unless `keepAuthorization`. */
  token?: string | null;
  /** Send `token` even while a session token is stored (the completion of an older account). */
  keepAuthorization?: boolean;
};

export function updateUser({ form, token, keepAuthorization = false }: UpdateUserArgs) {
  return api.patch('/v2/user', form, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    keepAuthorization,
  });
}

export function updateEasNotificationId(eas_notification_id: string | null) {
  return api.patch('/v2/user/eas_notification_id', { eas_notification_id });
}

export function fetchUserInfo() {
  return api.get<UserInfoResult>('/v2/user');
}

export function fetchPixKey() {
  return api.get<PixKey>('/v2/user/pix_key');
}

/** Raised before any request when there is no key to register. */
export class EmptyPixKeyError extends Error {
  constructor() {
    super('Informe a chave Pix.');
    this.name = 'EmptyPixKeyError';
  }
}

/**
 * Registers a new Pix key. The key travels only in the query, never in a body. Rejects without
 * a request when the key is empty or blank.
 */
export async function updatePixKey(key: string) {
  if (typeof key !== 'string' || key.trim() === '') throw new EmptyPixKeyError();
  return api.patch<PixKeyUpdateResult>(`/v2/user/pix_key?${writtenQuery([['new_pix_key', key]])}`);
}

/** Status 400 means deletion is not allowed for this account. */
export function deleteAccount() {
  return api.delete('/v2/user/discard');
}
