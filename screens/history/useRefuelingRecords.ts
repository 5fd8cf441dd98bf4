/**
 * The refuelling history's paging: eight records a page, the list started over on each focus of
 * the history screen and on pull-to-refresh, the next page appended at the end of the list.
 *
 * - A start-over empties the list at once and asks for page 1 100 ms later.
 * - The answer of a load begun before the latest start-over is dropped, so a late page never
 *   lands in the new list.
 * - A failed next page leaves the page number where it was: the next end of the list asks for
 *   the same page again.
 * - While a load of the current list runs (or page 1 is still due), the end of the list asks
 *   for nothing, so one page is never asked for twice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getRefuelingRecords } from '../../api/refuelings';
import type { RefuelingRecord } from '../../api/refuelingTypes';
import { useHandleError } from '../../state/sessionChecks';

export const RECORDS_PER_PAGE = 8;
export const START_OVER_DELAY_MS = 100;

export function useRefuelingRecords() {
  const { checkError } = useHandleError();
  const checkErrorRef = useRef(checkError);
  useEffect(() => {
    checkErrorRef.current = checkError;
  }, [checkError]);

  const [records, setRecords] = useState<RefuelingRecord[]>([]);
  const [running, setRunning] = useState(0);
  const page = useRef(1);
  const totalPages = useRef(1);
  /** Counts the start-overs; a load remembers the one it belongs to. */
  const generation = useRef(0);
  const busy = useRef(false);
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(startTimer.current);
    };
  }, []);

  /** Loads `pageNumber`; resolves true when its rows were taken. */
  const fetchRefuelingRecords = useCallback(
    async (pageNumber: number, replace: boolean): Promise<boolean> => {
      const own = generation.current;
      setRunning((n) => n + 1);
      try {
        const { data } = await getRefuelingRecords({
          page: pageNumber,
          perPage: RECORDS_PER_PAGE,
        });
        if (!mounted.current || own !== generation.current) return false;
        const rows = Array.isArray(data?.refueling_records) ? data.refueling_records : [];
        setRecords((shown) => (replace ? rows : [...shown, ...rows]));
        const total = data?.pagination?.total_pages;
        if (typeof total === 'number' && Number.isFinite(total)) totalPages.current = total;
        return true;
      } catch (error) {
        if (mounted.current) checkErrorRef.current(error);
        return false;
      } finally {
        if (mounted.current) setRunning((n) => n - 1);
      }
    },
    [],
  );

  const startOver = useCallback(() => {
    generation.current += 1;
    const own = generation.current;
    clearTimeout(startTimer.current);
    setRecords([]);
    page.current = 1;
    busy.current = true;
    startTimer.current = setTimeout(() => {
      void fetchRefuelingRecords(1, true).finally(() => {
        if (own === generation.current) busy.current = false;
      });
    }, START_OVER_DELAY_MS);
  }, [fetchRefuelingRecords]);

  const handleReachEnd = useCallback(() => {
    if (busy.current || page.current >= totalPages.current) return;
    const own = generation.current;
    const next = page.current + 1;
    busy.current = true;
    void fetchRefuelingRecords(next, false).then((taken) => {
      if (own !== generation.current) return;
      if (taken) page.current = next;
      busy.current = false;
    });
  }, [fetchRefuelingRecords]);

  return { records, refreshing: running > 0, startOver, handleReachEnd };
}
