import { MalformedAnswerError } from '@/shared/api';

// The records as the list and the bell read them, checked by hand: the bell and the push
// service load at start, and the schema library would weigh on the start-up bundle. A type is
// any text: one this build does not know still shows as a row and opens nothing.

export interface NotificationRecord {
  id: string;
  type: string;
  title: string;
  body: string;
  entityId?: string | null;
  isRead: boolean;
  createdAt: string;
}

export interface NotificationsPage {
  items: NotificationRecord[];
  pagination: { page: number; pageSize: number; totalCount: number };
}

/** What the cache keeps of a page: never the HTTP response, whose config holds the bearer. */
export interface NotificationsListResponse {
  data: NotificationsPage;
  status: number;
}

type Fields = Record<string, unknown>;
const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown): value is number => Number.isInteger(value);

function isRecord(value: unknown): value is NotificationRecord {
  if (!isObject(value)) return false;
  const { id, type, title, body, entityId, isRead, createdAt } = value;
  return (
    [id, type, title, body, createdAt].every(isText) &&
    typeof isRead === 'boolean' &&
    (entityId === undefined || entityId === null || isText(entityId))
  );
}

/** The page's body, or a `MalformedAnswerError`. */
export function readNotificationsPage(data: unknown): NotificationsPage {
  if (!isObject(data) || !Array.isArray(data.items) || !isObject(data.pagination)) {
    throw new MalformedAnswerError('notifications list');
  }
  const { page, pageSize, totalCount } = data.pagination;
  if (![page, pageSize, totalCount].every(isWhole) || !data.items.every(isRecord)) {
    throw new MalformedAnswerError('notifications list');
  }
  const items = data.items.map(({ id, type, title, body, entityId, isRead, createdAt }) => ({
    id,
    type,
    title,
    body,
    ...(entityId === undefined ? {} : { entityId }),
    isRead,
    createdAt,
  }));
  return { items, pagination: { page, pageSize, totalCount } as NotificationsPage['pagination'] };
}

export function readUnreadCount(data: unknown): number {
  if (!isObject(data) || !isWhole(data.unreadCount)) {
    throw new MalformedAnswerError('notifications count');
  }
  return data.unreadCount;
}
