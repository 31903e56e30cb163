import { z } from 'zod';

// The records as the list and the bell read them. A type is any text: one this build does not
// know still shows as a row and opens nothing. Fields nothing reads are not declared.

export const notificationRecord = z.object({
  id: z.string(),
  type: z.string(),
  title: z.string(),
  body: z.string(),
  entityId: z.string().nullish(),
  isRead: z.boolean(),
  createdAt: z.string(),
});

export const notificationsPage = z.object({
  items: z.array(notificationRecord),
  pagination: z.object({
    page: z.number().int(),
    pageSize: z.number().int(),
    totalCount: z.number().int(),
  }),
});

export const notificationsCount = z.object({ unreadCount: z.number().int() });

export type NotificationRecord = z.infer<typeof notificationRecord>;
export type NotificationsPage = z.infer<typeof notificationsPage>;

/** What the cache keeps of a page: never the HTTP response, whose config holds the bearer. */
export interface NotificationsListResponse {
  data: NotificationsPage;
  status: number;
}
