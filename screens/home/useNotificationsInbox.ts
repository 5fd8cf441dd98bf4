/**
 * The inbox's paging: a reload (on focus and on pull) empties the list and asks page 1 100 ms
 * later; reaching the end of the list asks the next page while the server reports more.
 *
 * - The page counter moves on only when a page arrived, so a page that failed is asked again at
 *   the next end of the list instead of being skipped.
 * - One page at a time: while a page is asked for (page 1 of a reload included), further ends of
 *   the list ask nothing.
 * - Answers of loads begun before the latest reload are dropped, so a late page never lands on
 *   the reloaded list.
 */
import { useCallback, useRef, useState } from 'react';

import { getNotifications } from '../../api/notifications';
import type { NotificationItem } from '../../api/notificationTypes';
import { useHandleError } from '../../state/sessionChecks';

export const NOTIFICATIONS_PER_PAGE = 8;
export const RELOAD_DELAY_MS = 100;

type Mode = 'replace' | 'append';

/** A body that is no record (an answer that did not parse) is a failed load, not an empty page. */
class UnreadableAnswerError extends Error {
  constructor() {
    super('Resposta ilegível de /v2/notifications');
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function useNotificationsInbox() {
  const { checkError } = useHandleError();
  const [items, setItems] = useState<NotificationItem[]>([]);
  const [loading, setLoading] = useState(false);

  /** Counts reloads; a load belongs to the reload that was latest when it began. */
  const generation = useRef(0);
  /** The last page of this reload that arrived (0 until page 1 does). */
  const pageLoaded = useRef(0);
  const totalPages = useRef(1);
  /** A page of this reload is asked for, or about to be. */
  const pageOut = useRef(false);

  const loadPage = useCallback(
    async (page: number, mode: Mode, gen: number) => {
      const isLatest = () => generation.current === gen;
      try {
        const { data } = await getNotifications({ page, perPage: NOTIFICATIONS_PER_PAGE });
        if (!isRecord(data)) throw new UnreadableAnswerError();
        if (!isLatest()) return;
        const received = Array.isArray(data.notifications)
          ? (data.notifications as NotificationItem[])
          : [];
        setItems((shown) => (mode === 'replace' ? received : [...shown, ...received]));
        pageLoaded.current = page;
        const total = isRecord(data.pagination) ? data.pagination.total_pages : undefined;
        // Without a page count the answer tells of no further page.
        totalPages.current = typeof total === 'number' && Number.isFinite(total) ? total : page;
      } catch (error) {
        checkError(error);
      } finally {
        if (isLatest()) {
          pageOut.current = false;
          setLoading(false);
        }
      }
    },
    [checkError],
  );

  const reload = useCallback(() => {
    generation.current += 1;
    const gen = generation.current;
    setItems([]);
    pageLoaded.current = 0;
    pageOut.current = true;
    setLoading(true);
    setTimeout(() => void loadPage(1, 'replace', gen), RELOAD_DELAY_MS);
  }, [loadPage]);

  const loadMore = useCallback(() => {
    if (pageOut.current || pageLoaded.current >= totalPages.current) return;
    pageOut.current = true;
    setLoading(true);
    void loadPage(pageLoaded.current + 1, 'append', generation.current);
  }, [loadPage]);

  return { items, loading, reload, loadMore };
}
