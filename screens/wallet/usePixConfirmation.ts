/**
 * Waits for the payment of the pending Pix deposit: a message on the charge's cable room while
 * the screen has focus, and a status check on each return to the foreground and after each
 * reconnection of the cable. `onConfirmed(transactionId)` runs at most once per Pix id, and only
 * while the screen is the one in front: news that arrives while another screen covers it, or a
 * check answered after the screen was left, opens nothing. Leaving the screen ends its check.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { isCancelled } from '../../api/client';
import { pixStatus } from '../../api/wallet';
import { config } from '../../app/config';
import { useScreenWork } from '../../app/useScreenWork';
import { createCableConsumer, subscribeToChannel, type CableConsumer } from '../../platform/cable';
import { logError } from '../../platform/logger';

export const PIX_CHANNEL = 'PixTransactionsChannel';

export const pixRoom = (pixId: string) => `pix_id_${pixId}`;

/** A transaction id worth opening: a non-empty text or a number. */
export function presentId(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** Whether a move of the app state is a return to the foreground. */
export function isReturnToForeground(last: AppStateStatus, next: AppStateStatus): boolean {
  return (last === 'inactive' || last === 'background') && next === 'active';
}

type CheckMode = 'foreground' | 'quiet';

export function usePixConfirmation(pixId: string, onConfirmed: (transactionId: string) => void) {
  const work = useScreenWork();
  const latest = useRef({ pixId, onConfirmed });
  useEffect(() => {
    latest.current = { pixId, onConfirmed };
  }, [pixId, onConfirmed]);
  // The Pix id whose confirmation has been acted on; later news of it changes nothing.
  const confirmedFor = useRef<string | null>(null);
  const consumer = useRef<CableConsumer | null>(null);

  const confirm = useCallback(
    (forPixId: string, transactionId: string) => {
      const current = latest.current;
      if (forPixId === '' || forPixId !== current.pixId || confirmedFor.current === forPixId)
        return;
      work.navigate(() => {
        confirmedFor.current = forPixId;
        current.onConfirmed(transactionId);
      });
    },
    [work],
  );

  const checkStatus = useCallback(
    async (mode: CheckMode) => {
      const forPixId = latest.current.pixId;
      if (forPixId === '' || confirmedFor.current === forPixId) return;
      try {
        const { data } = await pixStatus(forPixId, { signal: work.signal });
        const id = data?.status === 'completed' ? presentId(data.transaction_id) : undefined;
        if (id !== undefined) confirm(forPixId, id);
      } catch (error) {
        // Ended by leaving the screen, or by a sign-out: nothing to tell.
        if (isCancelled(error)) return;
        logError('[Pix/Status]', error);
        if (mode === 'foreground') {
          Toast.show({
            type: 'error',
            text1: 'erro',
            text2: 'erro ao buscar o status da transação',
          });
        }
      }
    },
    [confirm, work],
  );

  // One cable client for the screen's life.
  useEffect(
    () => () => {
      consumer.current?.disconnect();
      consumer.current = null;
    },
    [],
  );

  // The charge's room while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      if (pixId === '') return undefined;
      consumer.current ??= createCableConsumer(config.cableUrl);
      const subscription = subscribeToChannel<{ transaction_id?: unknown } | null>(
        consumer.current,
        { channel: PIX_CHANNEL, room: pixRoom(pixId) },
        {
          received: (message) => {
            const id = presentId(message?.transaction_id);
            if (id !== undefined) confirm(pixId, id);
            else void checkStatus('quiet');
          },
          connected: ({ reconnected }) => {
            if (reconnected) void checkStatus('quiet');
          },
        },
      );
      return () => subscription.unsubscribe();
    }, [pixId, confirm, checkStatus]),
  );

  // Returns to the foreground, from the first display until removal, focused or not.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const listener = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(last, next)) void checkStatus('foreground');
      last = next;
    });
    return () => listener.remove();
  }, [checkStatus]);
}
