/**
 * The resend of an SMS code: after each press the resend waits a number of seconds, counted down
 * once a second, and shows the count in a dimmed text.
 */
import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { TextOutlined } from '../../ui/buttons';

export const CountdownText = styled(TextOutlined)`
  color: #888888;
`;

/** The seconds left (0 once the resend is free again) and the press that starts a new wait. */
export function useResendCountdown(): [number, (seconds: number) => void] {
  const [countdown, setCountdown] = useState(0);

  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  return [countdown, setCountdown];
}
