import { mapOncePerRecord } from '@/shared/lib/paging';
import { getDateTimeString } from '@/shared/lib/dates';

import type { NotificationsListData } from './notificationsQueries';

/** One row of the notification list. */
export interface NotificationPreview {
  id: string;
  /** "HH:mm" today, the short weekday this week, else the date; empty for an unreadable time. */
  dateTime: string;
  description: string;
  /** The empty text when the notification names no object. */
  entityId: string;
  title: string;
  type: string;
  isRead: boolean;
}

type NotificationRecord = NotificationsListData['pages'][number]['data']['items'][number];

// Each record's row is made once, its time formatted once, not on every new page.
const toPreview = mapOncePerRecord((item: NotificationRecord): NotificationPreview => ({
  id: item.id,
  dateTime: getDateTimeString(item.createdAt, true),
  description: item.body,
  entityId: item.entityId ?? '',
  title: item.title,
  type: item.type,
  isRead: item.isRead,
}));

/** The rows of every loaded page, in page order and the server's order within a page. */
export function mapNotificationsPreviews(data: NotificationsListData | undefined) {
  if (!data) return [];
  return data.pages.flatMap(({ data: page }) => page.items.map(toPreview));
}
