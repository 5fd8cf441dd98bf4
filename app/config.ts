/**
 * Every setting of the build. Values come from EXPO_PUBLIC_* variables (inlined by the
 * bundler at build time); the defaults point at the local stand-in backend in dev-backend/.
 *
 * Each variable must be read as a literal `process.env.EXPO_PUBLIC_…` expression so that the
 * bundler can inline it.
 */

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function pickNumber(value: string | undefined, fallback: number): number {
  const n = value !== undefined && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

export type AppVariant = 'motorista' | 'vip';

const apiUrl = pick(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:3333');

/** Host of the short links that the app opens for support. */
const linkHost = pick(process.env.EXPO_PUBLIC_LINK_HOST, 'https://example.com').replace(/\/+$/, '');

/**
 * The cable websocket: the REST base's host with the path "/cable" (any path of the base is not
 * kept), "wss" for an "https" base and "ws" for a plain one.
 */
export function defaultCableUrl(base: string): string {
  const origin = /^(https?):\/\/([^/?#]+)/i.exec(base.trim());
  if (!origin) return base.replace(/^http/, 'ws').replace(/\/+$/, '') + '/cable';
  const scheme = origin[1].toLowerCase() === 'https' ? 'wss' : 'ws';
  return `${scheme}://${origin[2]}/cable`;
}

export const config = {
  /** Base address of the backend's REST interface. */
  apiUrl,
  /** Address of the backend's cable websocket. */
  cableUrl: pick(process.env.EXPO_PUBLIC_CABLE_URL, defaultCableUrl(apiUrl)),
  /** Push-service project identifier; empty means "none configured". */
  pushProjectId: pick(
    process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
    '00000000-0000-4000-8000-000000000000',
  ),
  /** Address and token of the outside vehicle-plate lookup service. */
  plateServiceUrl: pick(
    process.env.EXPO_PUBLIC_PLATE_SERVICE_URL,
    apiUrl.replace(/\/+$/, '') + '/plates',
  ),
  plateServiceToken: pick(process.env.EXPO_PUBLIC_PLATE_SERVICE_TOKEN, 'dev-plate-token'),
  /** Prefix of the app's deep links. */
  linkScheme: pick(process.env.EXPO_PUBLIC_LINK_SCHEME, 'kavero://'),
  /** Messaging service host and support phone of the fallback support link. */
  messagingHost: pick(process.env.EXPO_PUBLIC_MESSAGING_HOST, 'https://api.whatsapp.com'),
  supportPhone: pick(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '5511999999999'),
  /** Link scheme of the messaging app; server links in it may be opened besides https ones. */
  messagingScheme: pick(process.env.EXPO_PUBLIC_MESSAGING_SCHEME, 'whatsapp'),
  /** The messaging service's click-to-chat address; a phone number follows it after "/". */
  clickToChatUrl: pick(process.env.EXPO_PUBLIC_CLICK_TO_CHAT_URL, 'https://wa.me').replace(
    /\/+$/,
    '',
  ),
  /** Terms-of-use page and the lost-password support link. */
  termsUrl: pick(process.env.EXPO_PUBLIC_TERMS_URL, 'https://example.com/termo.html'),
  linkHost,
  lostPasswordUrl: pick(process.env.EXPO_PUBLIC_LOST_PASSWORD_URL, `${linkHost}/Tell_Suporte_OTP`),
  /** Which app root this build starts: the drivers' or the partner network's. */
  appVariant: (process.env.EXPO_PUBLIC_APP_VARIANT === 'vip' ? 'vip' : 'motorista') as AppVariant,
  /**
   * Whether the web build opens the preview pages (the UI kit at `?preview=kit`, the bench's
   * bare list at `?preview=bare-list`): always in development, otherwise only when the build sets
   * EXPO_PUBLIC_KIT_PREVIEW=1.
   */
  kitPreview: __DEV__ || process.env.EXPO_PUBLIC_KIT_PREVIEW === '1',
  /** The remote picture of the demonstration map's second sample marker. */
  mapSampleMarkerUrl: pick(
    process.env.EXPO_PUBLIC_MAP_SAMPLE_MARKER_URL,
    `${linkHost}/map-marker.svg`,
  ),
  /** Hosts of the directions links handed to the two navigation apps. */
  wazeHost: pick(process.env.EXPO_PUBLIC_WAZE_HOST, 'https://waze.com').replace(/\/+$/, ''),
  googleMapsHost: pick(process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST, 'https://www.google.com').replace(
    /\/+$/,
    '',
  ),
  /** How long the start-up session check may wait for an answer, in ms. */
  sessionCheckTimeoutMs: pickNumber(process.env.EXPO_PUBLIC_SESSION_CHECK_TIMEOUT_MS, 10000),
  /** Longest wait for the answer of one REST request, in ms; past it the request fails. */
  requestTimeoutMs: pickNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /**
   * Longest wait for the answer of a request that moves money, in ms. Past it the outcome is
   * unknown and the screen reads the backend's balances to settle it.
   */
  moneyRequestTimeoutMs: pickNumber(process.env.EXPO_PUBLIC_MONEY_REQUEST_TIMEOUT_MS, 60000),
};

export type AppConfig = typeof config;
