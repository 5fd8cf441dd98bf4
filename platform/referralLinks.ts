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
  | { error: string; params: null }
  | { error: null; params: ReferralLinkParams };

export type ReferralLinkListener = (event: ReferralLinkEvent) => void;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The event of one link, or null when the link carries no referral code. */
export function referralLinkEventOf(url: string | null | undefined): ReferralLinkEvent | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const { queryParams } = Linking.parse(url);
    if (!queryParams || !(REFERRAL_CODE_KEY in queryParams)) return null;
    return { error: null, params: { ...queryParams, [REFERRING_LINK_KEY]: url } };
  } catch (error) {
    return { error: messageOf(error), params: null };
  }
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
