import type { Identifier } from './commonTypes';
import type { Pagination } from './types';

export type NotificationItem = {
  id: Identifier;
  title: string;
  message: string;
  created_at: string;
};

export type NotificationsPage = {
  notifications: NotificationItem[];
  pagination: Pagination;
};
