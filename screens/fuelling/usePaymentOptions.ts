/**
 * The payment options of the chosen fuel at this pump, asked once when the screen is created,
 * with the oil-change offer when the server makes one. A failure leaves the list empty: the
 * sign-out on 401, then the toast.
 */
import { useContext, useEffect, useEffectEvent, useState } from 'react';

import type { getPaymentOptions } from '../../api/fillup';
import type { PaymentOption } from '../../api/fillupTypes';
import { FuelingContext } from '../../state/FuelingContext';
import { isRecord } from '../../util/answerFields';
import { useHandleError } from '../../state/sessionChecks';
import { showListFailureToast } from './failureToast';
import { oilChangeText } from './fuelTiles';

export type PaymentOptionsAsk = typeof getPaymentOptions;

export type PaymentOptionsReport = {
  /** Whether the toast still comes after the screen closed (the sign-out on 401 always does). */
  toastAfterClose: boolean;
  /** Called with the list as it comes, while the screen is open. */
  onList?: (list: PaymentOption[]) => void;
};

export function usePaymentOptions(ask: PaymentOptionsAsk, report: PaymentOptionsReport) {
  const { optionsSelected, pumpInfo } = useContext(FuelingContext);
  const { checkError } = useHandleError();
  const [options, setOptions] = useState<PaymentOption[]>([]);
  const [oilChange, setOilChange] = useState<string | null>(null);

  // Read when the answer comes, so a later change of handler asks nothing again.
  const onAnswer = useEffectEvent((list: PaymentOption[], oilChangeOffer: unknown) => {
    setOptions(list);
    setOilChange(oilChangeText(oilChangeOffer));
    report.onList?.(list);
  });

  const onFailure = useEffectEvent((failure: unknown, screenOpen: boolean) => {
    checkError(failure);
    if (!screenOpen && !report.toastAfterClose) return;
    showListFailureToast(failure, 'Erro ao exibir valores');
  });

  // Asked once per creation of the screen, for the fuel and pump chosen before it.
  const [request] = useState(() => ({
    fuelOption: optionsSelected?.fuelOption ?? '',
    pump: pumpInfo?.number ?? '',
  }));

  const [askOnce] = useState(() => ask);

  useEffect(() => {
    let open = true;
    (async () => {
      try {
        const { data } = await askOnce(request);
        if (!open) return;
        onAnswer(
          Array.isArray(data?.payment_options)
            ? ((data.payment_options as unknown[]).filter(isRecord) as PaymentOption[])
            : [],
          data?.oil_change,
        );
      } catch (failure) {
        onFailure(failure, open);
      }
    })();
    return () => {
      open = false;
    };
  }, [askOnce, request]);

  return { options, oilChange };
}
