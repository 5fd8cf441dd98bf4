/**
 * Listens to referral links while the calling screen is open and keeps the code of each valid
 * one in the referral store. The signup's code steps (the promo code, the VIP invitation) call it.
 */
import { useEffect } from 'react';

import { logError } from '../../platform/logger';
import {
  REFERRAL_CODE_KEY,
  REFERRING_LINK_KEY,
  subscribeReferralLinks,
  type ReferralLinkEvent,
} from '../../platform/referralLinks';
import { useReferral } from '../../state/ReferralContext';

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The code of a referral-link event: a non-empty text from a non-empty referring link. */
export function referralCodeOfEvent(event: ReferralLinkEvent): string | null {
  if (event.error !== null || !event.params) return null;
  const { [REFERRING_LINK_KEY]: link, [REFERRAL_CODE_KEY]: code } = event.params;
  return isFilledText(link) && isFilledText(code) ? code : null;
}

export function useReferralLinkListener(logContext: string): void {
  const { setReferralCode } = useReferral();

  useEffect(
    () =>
      subscribeReferralLinks((event) => {
        if (event.error !== null) {
          logError(logContext, event.error);
          return;
        }
        const code = referralCodeOfEvent(event);
        if (code !== null) setReferralCode(code);
      }),
    [setReferralCode, logContext],
  );
}
