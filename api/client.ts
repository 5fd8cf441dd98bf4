import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '../app/config';
import { getSecureItem } from '../platform/secureStorage';
import { serializeParams } from './query';
import { TOKEN_KEY } from './sessionToken';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Send the caller's own Authorization header even while a session token is stored. Only the
     * completion of an existing account uses it: it speaks for an account whose token is not
     * stored yet.
     */
    keepAuthorization?: boolean;
    /**
     * A request that moves money (a withdrawal, a fill-up paid by the wallet). It is bounded by
     * the longer money bound, since giving up early only leaves its outcome unknown.
     */
    moneyRequest?: boolean;
  }
}

/** The time bound of one request: its timer, and whether it ran out. */
type Bound = { timer: ReturnType<typeof setTimeout>; expired: boolean };

const bounds = new WeakMap<object, Bound>();

/**
 * The session generation: every sign-out starts a new one. A request remembers the generation it
 * began in, and its answer (or failure) is dropped when a sign-out came in between, so nothing
 * of the earlier session reaches the next account: no store write, no toast, no 401 sign-out.
 */
let generation = 0;
const generations = new WeakMap<object, number>();

/** Starts a new session generation: answers to every request begun before are dropped. */
export function startSessionGeneration(): void {
  generation += 1;
}

/** The session generation in force: work asked under one runs under no later one. */
export function currentSessionGeneration(): number {
  return generation;
}

/** The failure a request of an earlier session ends with: a cancel, which callers ignore. */
function droppedBySignOut(request: InternalAxiosRequestConfig | undefined): CanceledError<unknown> {
  return new CanceledError('Request of an earlier session', request);
}

function fromEarlierSession(request: InternalAxiosRequestConfig | undefined): boolean {
  const begun = request ? generations.get(request) : undefined;
  return begun !== undefined && begun !== generation;
}

/** True for a request cancelled by its caller, by its screen's removal or by a sign-out. */
export function isCancelled(error: unknown): boolean {
  return axios.isCancel(error);
}

/** What a screen's read may pass: the signal that ends it when the screen is removed. */
export type ReadOptions = { signal?: AbortSignal };

export { TOKEN_KEY };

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
  // Noted before anything is awaited: a sign-out during the token read already counts.
  generations.set(request, generation);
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
  if (fromEarlierSession(request)) throw droppedBySignOut(request);
  boundRequest(request);
  return request;
}

/**
 * Every request is given up after the configured time (the money bound for a money request):
 * its connection is aborted and it fails as a dropped connection does ("Network Error", no
 * `response`), so each caller's own failure handling runs; its code `ETIMEDOUT` tells the bound
 * from a lost connection. A caller's own abort signal still cancels its request as before.
 */
export function boundRequest(request: InternalAxiosRequestConfig): void {
  const ms = request.moneyRequest ? config.moneyRequestTimeoutMs : config.requestTimeoutMs;
  if (!(ms > 0)) return;
  const controller = new AbortController();
  // A caller's own abort still ends its request, now through this controller.
  const own = request.signal as AbortSignal | undefined;
  if (own?.aborted) controller.abort();
  else own?.addEventListener?.('abort', () => controller.abort());
  const bound: Bound = {
    timer: setTimeout(() => {
      bound.expired = true;
      controller.abort();
    }, ms),
    expired: false,
  };
  request.signal = controller.signal;
  bounds.set(request, bound);
}

function release(request: InternalAxiosRequestConfig | undefined): Bound | undefined {
  const bound = request ? bounds.get(request) : undefined;
  if (bound) {
    clearTimeout(bound.timer);
    if (request) bounds.delete(request);
  }
  return bound;
}

export function onAnswer(response: AxiosResponse): AxiosResponse {
  release(response.config);
  if (fromEarlierSession(response.config)) throw droppedBySignOut(response.config);
  return response;
}

export function onFailure(error: unknown): Promise<never> {
  const request = (error as { config?: InternalAxiosRequestConfig } | null)?.config;
  const bound = release(request);
  if (fromEarlierSession(request)) return Promise.reject(droppedBySignOut(request));
  if (bound?.expired) {
    return Promise.reject(new AxiosError('Network Error', AxiosError.ETIMEDOUT, request));
  }
  return Promise.reject(error);
}

/**
 * The app's one client of the backend's REST interface. Each request is bounded by the
 * request time setting; nothing is retried.
 */
export const api = axios.create({
  baseURL: config.apiUrl,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  paramsSerializer: { serialize: (params) => serializeParams(params) },
});

api.interceptors.request.use(prepareRequest);
api.interceptors.response.use(onAnswer, onFailure);
