import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../app/config';
import { getSecureItem } from '../platform/secureStorage';
import { serializeParams } from './query';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Send the caller's own Authorization header even while a session token is stored. Only the
     * completion of an existing account uses it: it speaks for an account whose token is not
     * stored yet.
     */
    keepAuthorization?: boolean;
  }
}

/** Storage key of the session's bearer token. */
export const TOKEN_KEY = '@token';

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function isAbsoluteUrl(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(url);
}

export async function prepareRequest(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const headers = AxiosHeaders.from(request.headers);

  const token = await getSecureItem(TOKEN_KEY);
  if (token && !(request.keepAuthorization && headers.has('Authorization'))) {
    headers.set('Authorization', `Bearer ${token}`);
  }

  if (isFormData(request.data)) {
    const type = String(headers.get('Content-Type') ?? '');
    if (type.trim().toLowerCase() === 'application/json') {
      headers.delete('Content-Type');
    }
  }

  // Join base and path here so that a path with or without a leading "/" reaches one address.
  if (request.url !== undefined && !isAbsoluteUrl(request.url)) {
    request.url = joinUrl(request.baseURL ?? config.apiUrl, request.url);
    request.baseURL = undefined;
  }

  request.headers = headers;
  return request;
}

/** The app's one client of the backend's REST interface. No time-out, no retry. */
export const api = axios.create({
  baseURL: config.apiUrl,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  paramsSerializer: { serialize: (params) => serializeParams(params) },
});

api.interceptors.request.use(prepareRequest);
