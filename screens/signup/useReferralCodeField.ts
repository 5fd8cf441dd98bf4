/**
 * The code field of a signup step that a referral link can fill (the promo code, the VIP
 * invitation). While the step is open it listens to referral links; the field starts with the
 * link's code when there is one, else with the stored code, and is filled again whenever either
 * of them changes.
 */
import { useState } from 'react';

import { useReferral } from '../../state/ReferralContext';
import { useReferralLinkListener } from './useReferralLinkListener';

export function useReferralCodeField(
  logContext: string,
  storedCode: string,
  normalize: (text: string) => string,
): [string, (code: string) => void] {
  useReferralLinkListener(logContext);
  const { referralCode } = useReferral();
  // A link's code wins over the stored one.
  const prefill = () => normalize(referralCode ? referralCode : storedCode);
  const [code, setCode] = useState(prefill);
  const [sources, setSources] = useState({ referralCode, storedCode });
  if (sources.referralCode !== referralCode || sources.storedCode !== storedCode) {
    setSources({ referralCode, storedCode });
    setCode(prefill());
  }
  return [code, setCode];
}
