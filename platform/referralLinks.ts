/**
 * Referral links: the app opened through one of its own deep links that carries a
 * `referral_code` query. Subscribers get each such link as an event holding either an error or
 * the link's parameter record: its query values, with `~referring_link` set to the whole link.
 * The link that opened the app is read once, when this module loads (before the navigation
 * rewrites the browser address), and is handed to every new subscriber.
 */
import * as Linking from 'expo-linking';

export const REFERRING_LINK_KEY = '~referring_link';
export const REFERRAL_CODE_KEY = 'referral_code';

export type ReferralLinkParams = Record<string, unknown>;

export type ReferralLinkEvent =
  { error: string; params: null } | { error: null; params: ReferralLinkParams };

export type ReferralLinkListener = (event: ReferralLinkEvent) => void;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

/**
 * The query values of a link; a name given more than once keeps all its values as a list. Fails
 * on a malformed percent escape.
 */
export function queryParamsOf(url: string): Record<string, string | string[]> {
  const start = url.indexOf('?');
  if (start === -1) return {};
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end === -1 ? undefined : end);
  const params: Record<string, string | string[]> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const name = decode(cut === -1 ? pair : pair.slice(0, cut));
    const value = cut === -1 ? '' : decode(pair.slice(cut + 1));
    const earlier = params[name];
    params[name] =
      earlier === undefined
        ? value
        : Array.isArray(earlier)
          ? [...earlier, value]
          : [earlier, value];
  }
  return params;
}

/** The event of one link, or null when the link carries no referral code. */
export function referralLinkEventOf(url: string | null | undefined): ReferralLinkEvent | null {
  if (typeof url !== 'string' || url === '') return null;
  let params: Record<string, string | string[]>;
  try {
    params = queryParamsOf(url);
  } catch (error) {
    return { error: messageOf(error), params: null };
  }
  if (!Object.prototype.hasOwnProperty.call(params, REFERRAL_CODE_KEY)) return null;
  return { error: null, params: { ...params, [REFERRING_LINK_KEY]: url } };
}

function readOpeningLink(): ReferralLinkEvent | null {
  try {
    return referralLinkEventOf(Linking.getLinkingURL());
  } catch (error) {
    return { error: messageOf(error), params: null };
  }
}

const openingLink = readOpeningLink();

/**
 * Calls `listener` with the link that opened the app (when it was a referral link) and with
 * every referral link opened afterwards. Returns the unsubscribe.
 */
export function subscribeReferralLinks(listener: ReferralLinkListener): () => void {
  if (openingLink) listener(openingLink);
  const subscription = Linking.addEventListener('url', ({ url }) => {
    const event = referralLinkEventOf(url);
    if (event) listener(event);
  });
  return () => subscription.remove();
}
