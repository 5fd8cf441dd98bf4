import { api } from './client';
import type { NotificationsPage } from './notificationTypes';
import { writtenQuery } from './query';

/** One page of the inbox, 8 entries a page unless told otherwise. */
export function getNotifications({ page, perPage = 8 }: { page: number; perPage?: number }) {
  const query = writtenQuery([
    ['page', page],
    ['per_page', perPage],
  ]);
  return api.get<NotificationsPage>(`/v2/notifications?${query}`);
}
