/**
 * The presets of one amount tab, asked once when the tab body is created for the fuel, pump and
 * payment option chosen before it. A failure shows a toast and leaves the list empty.
 */
import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { getLitersPresetOptions, getPresetOptions } from '../../api/fillup';
import { FuelingContext } from '../../state/FuelingContext';
import { useHandleError } from '../../state/sessionChecks';
import { showListFailureToast } from './failureToast';
import type { Preset } from './presetBands';
import { tabPresets } from './presetRules';

export function usePresetOptions(isLiters: boolean): Preset[] {
  const { optionsSelected, pumpInfo } = useContext(FuelingContext);
  const { checkError } = useHandleError();
  const [presets, setPresets] = useState<Preset[]>([]);

  const [request] = useState(() => ({
    fuelOption: optionsSelected?.fuelOption ?? '',
    pump: pumpInfo?.number ?? '',
    fuelName: optionsSelected?.paymentOption?.fuelName ?? '',
    paymentMethodName: optionsSelected?.paymentOption?.paymentMethodName ?? '',
  }));

  const onFailure = useEffectEvent((failure: unknown) => {
    showListFailureToast(failure, 'Erro ao exibir opções');
    checkError(failure);
  });

  useEffect(() => {
    let open = true;
    const ask = isLiters ? getLitersPresetOptions : getPresetOptions;
    (async () => {
      try {
        const { data } = await ask(
          request.fuelOption,
          request.pump,
          request.fuelName,
          request.paymentMethodName,
        );
        if (!Array.isArray(data?.preset_options)) throw new Error('No preset list in the answer');
        if (open) setPresets(tabPresets(data.preset_options, isLiters));
      } catch (failure) {
        if (open) onFailure(failure);
      }
    })();
    return () => {
      open = false;
    };
  }, [isLiters, request]);

  return presets;
}
