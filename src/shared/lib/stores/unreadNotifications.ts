import { createEvent, createStore } from 'effector';

/** The unread notification count behind the header bell; null (no count yet) reads as 0. */
export const $unreadNotificationsCount = createStore<number | null>(null, {
  name: '$unreadNotificationsCount',
});
export const updateUnreadNotificationsCount = createEvent<number | null>();
export const resetUnreadNotificationsCount = createEvent();

$unreadNotificationsCount
  .on(updateUnreadNotificationsCount, (_, count) => count)
  .reset(resetUnreadNotificationsCount);
