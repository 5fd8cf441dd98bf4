/**
 * The Zevi-Z tab's summaries: a load when the screen gains focus, when the period type changes
 * while it has focus, and on demand (pull to refresh). Only the newest load's answer is applied
 * and only its end stops the indicator, so the cards always show the period in the picker.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getFinancialRevenue } from '../../api/finance';
import type {
  FinancePeriodSummary,
  FinanceSummariesAnswer,
  PeriodType,
} from '../../api/financeTypes';
import { logError } from '../../platform/logger';
import type { StatementPeriod } from './statementRules';

export function toStatementPeriods(balance: FinancePeriodSummary[]): StatementPeriod[] {
  return balance.map((record) => ({
    referenceDate: record.reference_date,
    transactions: record.transactions,
    periodType: record.period_type,
  }));
}

export function useFinanceSummaries(periodType: PeriodType) {
  const [revenueInfo, setRevenueInfo] = useState<FinanceSummariesAnswer | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  useEffect(
    () => () => {
      // Answers that arrive after the tab is gone are dropped.
      latest.current += 1;
    },
    [],
  );

  const fetchData = useCallback(async (type: PeriodType) => {
    const run = ++latest.current;
    setLoading(true);
    try {
      const response = await getFinancialRevenue(type);
      if (run !== latest.current) return;
      const body = (response.data ?? null) as FinanceSummariesAnswer | null;
      setRevenueInfo(body ?? {});
      if (!body || !Array.isArray(body.balance)) {
        logError('Erro: response.data.balance está indefinido');
      }
    } catch (error) {
      if (run === latest.current) logError('Erro ao buscar dados financeiros', error);
    } finally {
      if (run === latest.current) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      fetchData(periodType);
    }, [fetchData, periodType]),
  );

  // Read from the same answer as the bars, so the two cards never show different periods.
  const statementItems = useMemo(
    () => (Array.isArray(revenueInfo?.balance) ? toStatementPeriods(revenueInfo.balance) : []),
    [revenueInfo],
  );

  const refresh = useCallback(() => fetchData(periodType), [fetchData, periodType]);

  return { revenueInfo, statementItems, loading, refresh };
}
