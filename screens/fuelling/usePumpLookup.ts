/**
 * The typed pump number, its subtitle and colour flags, and the lookup behind both pump screens.
 * The lookup is a read of the screen: leaving the screen ends it, and an answer that still
 * arrives opens "ChooseFuel" only while the screen is the one in front.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { isCancelled, type ReadOptions } from '../../api/client';
import type { PumpLookupResult } from '../../api/fillupTypes';
import { useScreenWork } from '../../app/useScreenWork';
import { FuelingContext } from '../../state/FuelingContext';
import { useHandleError } from '../../state/sessionChecks';
import { useUserType, type UserType } from '../../state/UserTypeContext';
import { toPumpInfo } from './fuelingRecords';
import { PUMP_FOUND_TEXT, answerOf, bodyText } from './pumpLookupRules';

type PumpLookupOptions = {
  /** The subtitle while nothing was found and nothing failed. */
  prompt: string;
  /** Asks the server for the pump by the number typed, its first blank taken out. */
  lookup: (number: string, options: ReadOptions) => Promise<{ data: PumpLookupResult }>;
  /** The subtitle after a failure; undefined keeps the one shown. */
  failureSubtitle: (failure: unknown, userType: UserType | null) => string | undefined;
};

export function usePumpLookup({ prompt, lookup, failureSubtitle }: PumpLookupOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setPumpInfo } = useContext(FuelingContext);
  const { userType } = useUserType();
  const { checkError } = useHandleError();
  const work = useScreenWork();

  const [value, setValue] = useState('');
  const [subtitle, setSubtitle] = useState(prompt);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState(false);
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);
  const flags = useRef({ success: false, error: false });

  /**
   * Sets both flags; when either changes, the subtitle follows them: found, or the prompt when
   * neither is set. An error alone keeps the text shown (its failure may set one).
   */
  const setFlags = useCallback(
    (nextSuccess: boolean, nextError: boolean) => {
      const previous = flags.current;
      flags.current = { success: nextSuccess, error: nextError };
      setSuccess(nextSuccess);
      setError(nextError);
      if (previous.success === nextSuccess && previous.error === nextError) return;
      if (nextSuccess) setSubtitle(PUMP_FOUND_TEXT);
      else if (!nextError) setSubtitle(prompt);
    },
    [prompt],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setFlags(false, false);
      setValue(text);
    },
    [setFlags],
  );

  const handleSubmit = useCallback(async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      const { data } = await lookup(value.replace(' ', ''), { signal: work.signal });
      const pump = toPumpInfo(data);
      if (!pump) throw new Error('[Fuelling/Pump] unreadable pump answer');
      work.write(() => {
        setPumpInfo(pump);
        setFlags(true, flags.current.error);
      });
      work.navigate(() => navigation.navigate('ChooseFuel'));
    } catch (failure) {
      // Ended by leaving the screen, or by a sign-out: nothing to tell.
      if (isCancelled(failure)) return;
      const answer = answerOf(failure);
      if (answer?.status === 400) {
        Toast.show({ type: 'error', text1: 'Erro', text2: bodyText(answer.data, 'detail') });
      }
      checkError(failure);
      setFlags(false, true);
      const next = failureSubtitle(failure, userType);
      if (next !== undefined) setSubtitle(next);
    } finally {
      runningRef.current = false;
      work.write(() => setRunning(false));
    }
  }, [
    checkError,
    failureSubtitle,
    lookup,
    navigation,
    setFlags,
    setPumpInfo,
    userType,
    value,
    work,
  ]);

  return { value, subtitle, success, error, running, onChangeText, handleSubmit };
}
