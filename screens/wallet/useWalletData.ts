/**
 * The wallet screen's data: the three balances and the statement with its paging. Page-1 loads
 * replace the list; a next page is added after it. Only one next page runs at a time, none runs
 * while a page-1 load is under way, and a next page that a newer page-1 load overtook is
 * dropped, so rows of an old query never join the new list.
 */
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import {
  fetchBalance,
  fetchProjectedBalance,
  fetchStatement,
  fetchWithdrawBalance,
} from '../../api/wallet';
import type { StatementPage, StatementQuery, WalletTransaction } from '../../api/walletTypes';
import { useHandleError } from '../../state/sessionChecks';
import { balanceOf, statementPageOf } from './walletAnswers';

export type Balances = { total: number; withdrawable: number; projected: number };

const wholeOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

function showStatementError() {
  Toast.show({
    type: 'error',
    text1: 'Erro ao exibir transações',
    text2: 'Tente novamente mais tarde',
  });
}

export function useWalletData() {
  const { checkError } = useHandleError();
  const [balances, setBalances] = useState<Balances | null>(null);
  const [statements, setStatements] = useState<WalletTransaction[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // Paging lives in refs: the end of the list reads them between renders.
  const currentPage = useRef<number | undefined>(1);
  const totalPages = useRef<number | undefined>(1);
  const generation = useRef(0);
  const pageOneLoads = useRef(0);
  const nextPageRunning = useRef(false);

  /** The three balances, one after another, stored together; false when one failed. */
  const loadBalances = useCallback(async (): Promise<boolean> => {
    try {
      const total = balanceOf((await fetchBalance()).data);
      const withdrawable = balanceOf((await fetchWithdrawBalance()).data);
      const projected = balanceOf((await fetchProjectedBalance()).data);
      setBalances({ total, withdrawable, projected });
      return true;
    } catch (error) {
      checkError(error);
      return false;
    }
  }, [checkError]);

  const applyPaging = (pagination: StatementPage['statement']['pagination'] | undefined) => {
    currentPage.current = wholeOrUndefined(pagination?.current_page);
    totalPages.current = wholeOrUndefined(pagination?.total_pages);
  };

  /** Page 1 of `query`: its rows replace the list. */
  const loadFirstPage = useCallback(
    async (query: StatementQuery): Promise<void> => {
      generation.current += 1;
      pageOneLoads.current += 1;
      try {
        const statement = statementPageOf((await fetchStatement(query)).data);
        setStatements(statement.transactions);
        applyPaging(statement.pagination);
      } catch (error) {
        checkError(error);
        showStatementError();
      } finally {
        pageOneLoads.current -= 1;
      }
    },
    [checkError],
  );

  /** Balances, then (when they came) page 1 of `query`. */
  const load = useCallback(
    async (query: StatementQuery): Promise<void> => {
      if (await loadBalances()) await loadFirstPage(query);
    },
    [loadBalances, loadFirstPage],
  );

  /** Balances and page 1 side by side, under the refresh indicator. */
  const refresh = useCallback(
    async (query: StatementQuery): Promise<void> => {
      setRefreshing(true);
      try {
        await Promise.all([loadBalances(), loadFirstPage(query)]);
      } finally {
        setRefreshing(false);
      }
    },
    [loadBalances, loadFirstPage],
  );

  /**
   * The page after the current one, when there is one; `queryFor` fills the query of a page.
   * The counter moves on at once and goes back when the page fails, so it is asked again.
   */
  const loadNextPage = useCallback(
    async (distanceFromEnd: number, queryFor: (page: number) => StatementQuery) => {
      if (distanceFromEnd < 0) return;
      const current = currentPage.current;
      const total = totalPages.current;
      if (current === undefined && total === undefined) return;
      if (current !== undefined && total !== undefined && current >= total) return;
      if (total === undefined) return;
      if (nextPageRunning.current || pageOneLoads.current > 0) return;

      const page = current === undefined ? 1 : current + 1;
      const startedIn = generation.current;
      nextPageRunning.current = true;
      currentPage.current = page;
      const giveBack = () => {
        if (currentPage.current === page) currentPage.current = current;
      };
      try {
        const statement = statementPageOf((await fetchStatement(queryFor(page))).data);
        if (startedIn !== generation.current) {
          giveBack();
          return;
        }
        setStatements((held) => [...held, ...statement.transactions]);
        applyPaging(statement.pagination);
      } catch (error) {
        giveBack();
        checkError(error);
        if (startedIn === generation.current) showStatementError();
      } finally {
        nextPageRunning.current = false;
      }
    },
    [checkError],
  );

  return { balances, statements, refreshing, load, refresh, loadFirstPage, loadNextPage };
}
