import type { Banner, NotificationRequest } from './types';

/** The browser's in-app banners, newest last, for the host to draw. */
export function createBannerList() {
  let banners: readonly Banner[] = [];
  const listeners = new Set<() => void>();
  const set = (next: readonly Banner[]) => {
    banners = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    current: () => banners,
    // A notification shown again under its id replaces the earlier one.
    show: (request: NotificationRequest) =>
      set([...banners.filter((b) => b.id !== request.id), { id: request.id, request }]),
    remove: (id: string) => set(banners.filter((b) => b.id !== id)),
    clear: () => set([]),
  };
}
