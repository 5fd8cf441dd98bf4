/**
 * The presets of one amount tab (or of the older amount entry), asked once when the screen is
 * created for the fuel, pump and payment option chosen before it. A failure shows a toast and
 * leaves the list empty.
 */
import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { getLitersPresetOptions, getPresetOptions } from '../../api/fillup';
import { FuelingContext } from '../../state/FuelingContext';
import { useHandleError } from '../../state/sessionChecks';
import { showListFailureToast } from './failureToast';
import type { Preset } from './presetBands';
import { tabPresets } from './presetRules';

export type PresetFailureReport = {
  /** The toast's title when the server gave no 400 detail. */
  title: string;
  /** Whether the toast and the sign-out on 401 still come after the screen closed. */
  afterClose: boolean;
};

const TAB_FAILURE: PresetFailureReport = { title: 'Erro ao exibir opções', afterClose: false };

export function usePresetOptions(
  isLiters: boolean,
  failureReport: PresetFailureReport = TAB_FAILURE,
): Preset[] {
  const { optionsSelected, pumpInfo } = useContext(FuelingContext);
  const { checkError } = useHandleError();
  const [presets, setPresets] = useState<Preset[]>([]);

  const [request] = useState(() => ({
    fuelOption: optionsSelected?.fuelOption ?? '',
    pump: pumpInfo?.number ?? '',
    fuelName: optionsSelected?.paymentOption?.fuelName ?? '',
    paymentMethodName: optionsSelected?.paymentOption?.paymentMethodName ?? '',
  }));

  const onFailure = useEffectEvent((failure: unknown, screenOpen: boolean) => {
    if (!screenOpen && !failureReport.afterClose) return;
    showListFailureToast(failure, failureReport.title);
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
        onFailure(failure, open);
      }
    })();
    return () => {
      open = false;
    };
  }, [isLiters, request]);

  return presets;
}
