/**
 * The performance tab's data: the economy, consumption and billing rows of a period and the
 * driver's averages, asked for together. A load runs each time the finance screen gains focus
 * (whichever tab is in front), when the period changes while it has focus, and on demand (pull
 * to refresh).
 *
 * Each answer replaces only its own board; a failed request is logged and leaves its board as it
 * was. Answers of a load that a newer one has replaced are dropped, and each board keeps the
 * period its rows came with, so rows are always labelled by their own period.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import {
  getBillingData,
  getConsumptionsData,
  getEconomyData,
  getFinanceAverages,
} from '../../api/finance';
import type { DisplayValue } from '../../api/commonTypes';
import type { FinanceAverages, PeriodType } from '../../api/financeTypes';
import { logError, logInfo } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';

/** One board's rows (the answer's `data`, kept whole) and the period they belong to. */
export type BoardRows = { rows: unknown; period: PeriodType };

export type PerformAverages = {
  consumption: DisplayValue | null;
  earnings: DisplayValue | null;
  economy: DisplayValue | null;
};

const EMPTY: BoardRows = { rows: [], period: 'daily' };

/** Only the size of an answer goes to the log, never its rows. */
function rowCount(data: unknown): string {
  return Array.isArray(data) ? `${data.length} linhas` : 'sem lista';
}

/** An average absent from the answer reads as null. */
function averageOf(data: unknown, key: keyof FinanceAverages): DisplayValue | null {
  if (!data || typeof data !== 'object') return null;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

export function usePerformData(period: PeriodType) {
  const { user } = useContext(AuthContext);
  const userId = user?.id ?? '';
  const [economy, setEconomy] = useState<BoardRows>(EMPTY);
  const [consumption, setConsumption] = useState<BoardRows>(EMPTY);
  const [billing, setBilling] = useState<BoardRows>(EMPTY);
  const [averages, setAverages] = useState<PerformAverages>({
    consumption: null,
    earnings: null,
    economy: null,
  });
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  useEffect(
    () => () => {
      // Answers that arrive after the tab is gone are dropped.
      latest.current += 1;
    },
    [],
  );

  const onPageLoad = useCallback(
    (asked: PeriodType) => {
      const run = ++latest.current;
      const current = () => run === latest.current;
      setRefreshing(true);

      const rows = (
        request: Promise<{ data: unknown }>,
        set: (value: BoardRows) => void,
        answerText: string,
        failureText: string,
      ) =>
        request.then(
          (response) => {
            if (!current()) return;
            logInfo(`${answerText} ${rowCount(response.data)}`);
            set({ rows: response.data, period: asked });
          },
          (error) => logError(failureText, error),
        );

      const requests = [
        rows(
          getEconomyData(asked, userId),
          setEconomy,
          'API Response:',
          'Erro ao buscar dados de economia',
        ),
        rows(
          getConsumptionsData(asked, userId),
          setConsumption,
          'API Response consumption:',
          'Erro ao buscar dados de consumo',
        ),
        rows(
          getBillingData(asked, userId),
          setBilling,
          'API Response billing:',
          'Erro ao buscar dados de ganhos',
        ),
        getFinanceAverages().then(
          (response) => {
            if (!current()) return;
            const data: unknown = response.data;
            const next = {
              economy: averageOf(data, 'average_economy_per_liter'),
              earnings: averageOf(data, 'average_saving'),
              consumption: averageOf(data, 'average_consumption'),
            };
            const known = Object.values(next).filter((value) => value !== null).length;
            logInfo(`Avarages: ${known} de 3`);
            setAverages(next);
          },
          (error) => logError('Erro ao buscar dados da média', error),
        ),
      ];

      Promise.allSettled(requests).then(() => {
        if (current()) setRefreshing(false);
      });
    },
    [userId],
  );

  useFocusEffect(
    useCallback(() => {
      onPageLoad(period);
    }, [onPageLoad, period]),
  );

  const refresh = useCallback(() => onPageLoad(period), [onPageLoad, period]);

  return { economy, consumption, billing, averages, refreshing, refresh };
}
