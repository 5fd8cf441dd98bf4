/**
 * The state and loading of the referred-users lists. One endpoint feeds both cards: every page
 * answer carries a page of each list and the tiles' counters.
 *
 * - Page 1 loads when the screen gains focus, on pull-to-refresh and on the filter chip (the
 *   reload, ignored while one runs), and through a date filter.
 * - While a filter is applied its dates are kept: load more asks the next filtered page, a
 *   regained focus reloads the filtered page 1. The reload drops the filter; a failed filtered
 *   load puts back the filter held before it.
 * - The answer of a load begun before a later page-1 load is dropped, and load more asks
 *   nothing while a page-1 load is on the way, so a late page never lands in a newer list.
 * - Load more runs one page at a time over both cards: a press while a page is on the way waits
 *   for it, and a card's cursor moves only when its page arrives. Rows never repeat and pages
 *   never land out of order. A failed load more moves nothing (the next press asks the same
 *   page) and drops the presses waiting behind it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { fetchReferredUsers, fetchReferredUsersFiltered } from '../../api/referral';
import type { ReferredUsersPage } from '../../api/referralTypes';
import { logError, logInfo } from '../../platform/logger';
import { useHandleError } from '../../state/sessionChecks';
import {
  answerSummary,
  applyReferredPage,
  INITIAL_LIST_STATE,
  type ReferralListState,
} from './referralListRules';

export type DateFilter = { start: string; end: string };

export type ListKind = 'refueled' | 'inactive';

const END_OF_LIST: Record<ListKind, string> = {
  refueled: 'Não há mais indicados que abasteceram para exibir.',
  inactive: 'Não há mais indicados que não abasteceram para exibir',
};

function showLoadError(filtered: boolean) {
  Toast.show({
    type: 'error',
    text1: filtered ? 'Erro ao exibir indicados filtrados' : 'Erro ao exibir indicados',
    text2: 'Tente novamente mais tarde',
  });
}

function request(page: number, filter: DateFilter | null) {
  if (filter) {
    logInfo(`Fetching referrals with filter: ${filter.start} - ${filter.end} (page ${page})`);
    return fetchReferredUsersFiltered(page, filter.start, filter.end);
  }
  logInfo(`Fetching page: ${page}`);
  return fetchReferredUsers(page);
}

async function answerOf(page: number, filter: DateFilter | null): Promise<ReferredUsersPage> {
  const { data } = await request(page, filter);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('Resposta ilegível');
  }
  return data;
}

export function useReferralList() {
  const { checkError } = useHandleError();
  const checkErrorRef = useRef(checkError);
  useEffect(() => {
    checkErrorRef.current = checkError;
  }, [checkError]);

  const [lists, setLists] = useState<ReferralListState>(INITIAL_LIST_STATE);
  const listsRef = useRef(lists);
  const [isFilterResult, setIsFilterResult] = useState(false);
  const isFilterResultRef = useRef(false);
  const setMark = useCallback((mark: boolean) => {
    isFilterResultRef.current = mark;
    setIsFilterResult(mark);
  }, []);
  const [refreshing, setRefreshing] = useState(false);

  const filter = useRef<DateFilter | null>(null);
  /** Counts the page-1 loads; a load remembers the one it was begun under. */
  const generation = useRef(0);
  /** Page-1 loads on the way. */
  const firstPagesRunning = useRef(0);
  const reloading = useRef(false);
  const mounted = useRef(true);
  /** The load-more presses waiting for the page on the way, in the order pressed. */
  const waitingMore = useRef<ListKind[]>([]);
  const moreRunning = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const commit = useCallback((next: ReferralListState) => {
    listsRef.current = next;
    setLists(next);
  }, []);

  /**
   * Loads page 1 (with the filter given) and applies it unless a later page-1 load began.
   * Resolves true once applied; a failure is handled here and resolves false.
   */
  const loadFirstPage = useCallback(
    async (withFilter: DateFilter | null): Promise<boolean> => {
      generation.current += 1;
      const own = generation.current;
      firstPagesRunning.current += 1;
      // Presses made for the lists that are starting over.
      waitingMore.current = [];
      try {
        const answer = await answerOf(1, withFilter);
        if (!mounted.current || own !== generation.current) return false;
        const next = applyReferredPage(listsRef.current, answer, 1);
        commit(next);
        logInfo(`Referrals page 1: ${answerSummary(next)}`);
        return true;
      } catch (error) {
        if (!mounted.current) return false;
        checkErrorRef.current(error);
        if (own === generation.current) {
          logError('[Referral/List] page 1', error);
          showLoadError(withFilter !== null);
        }
        return false;
      } finally {
        firstPagesRunning.current -= 1;
      }
    },
    [commit],
  );

  /** The load on each focus of the screen: page 1, filtered while a filter is applied. */
  const loadOnFocus = useCallback(() => {
    void loadFirstPage(filter.current);
  }, [loadFirstPage]);

  /** Pull-to-refresh and the chip: page 1 without dates; the filter is dropped. */
  const onRefresh = useCallback(async () => {
    if (reloading.current) return;
    reloading.current = true;
    setRefreshing(true);
    filter.current = null;
    try {
      await loadFirstPage(null);
    } finally {
      reloading.current = false;
      if (mounted.current) {
        setRefreshing(false);
        // A filter applied meanwhile keeps its mark.
        if (filter.current === null) setMark(false);
      }
    }
  }, [loadFirstPage, setMark]);

  /** The dates of the filter modal: page 1 of that period replaces both lists and the tiles. */
  const fetchFilteredReferrals = useCallback(
    async (start: string, end: string) => {
      const filterBefore = filter.current;
      const markBefore = isFilterResultRef.current;
      const dates = { start, end };
      filter.current = dates;
      setMark(true);
      const own = generation.current + 1;
      const applied = await loadFirstPage(dates);
      if (applied || !mounted.current || own !== generation.current) return;
      filter.current = filterBefore;
      setMark(markBefore);
    },
    [loadFirstPage, setMark],
  );

  /**
   * The next page for one card, once the load before it has ended: the card's page after the one
   * it holds, or its end-of-list toast. Resolves false when what is waiting should be dropped
   * (a failure, a page-1 load on the way, the screen gone).
   */
  const loadNextPage = useCallback(
    async (kind: ListKind): Promise<boolean> => {
      const cursorKey = kind === 'refueled' ? 'refueledCursor' : 'inactiveCursor';
      const cursor = listsRef.current[cursorKey];
      if (cursor.current >= cursor.total) {
        Toast.show({ type: 'info', text1: 'Fim da lista.', text2: END_OF_LIST[kind] });
        return true;
      }
      // The lists are about to start over; a page of the old ones would land in the new.
      if (firstPagesRunning.current > 0) return false;
      const page = cursor.current + 1;
      const own = generation.current;
      const withFilter = filter.current;
      try {
        const answer = await answerOf(page, withFilter);
        if (!mounted.current || own !== generation.current) return false;
        // The cursors move only now, by the page that arrived; without a pagination of its
        // own the card that asked stands at that page.
        const held = listsRef.current;
        const stepped = { ...held, [cursorKey]: { ...held[cursorKey], current: page } };
        const next = applyReferredPage(stepped, answer, page);
        commit(next);
        logInfo(`Referrals page ${page}: ${answerSummary(next)}`);
        return true;
      } catch (error) {
        if (!mounted.current) return false;
        checkErrorRef.current(error);
        if (own !== generation.current) return false;
        logError(`[Referral/List] page ${page}`, error);
        showLoadError(withFilter !== null);
        return false;
      }
    },
    [commit],
  );

  /**
   * Load more on one card. One page is asked at a time over both cards: a press while a page is
   * on the way waits its turn, so each page is asked once and pages land in order.
   */
  const loadMore = useCallback(
    async (kind: ListKind) => {
      waitingMore.current.push(kind);
      if (moreRunning.current) return;
      moreRunning.current = true;
      try {
        for (let next = waitingMore.current.shift(); next; next = waitingMore.current.shift()) {
          if (!(await loadNextPage(next))) waitingMore.current = [];
        }
      } finally {
        moreRunning.current = false;
      }
    },
    [loadNextPage],
  );

  return {
    lists,
    isFilterResult,
    refreshing,
    loadOnFocus,
    onRefresh,
    fetchFilteredReferrals,
    loadMore,
  };
}
