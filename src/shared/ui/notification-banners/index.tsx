import { useSyncExternalStore } from 'react';

import { inAppBanners } from '@/shared/lib/notification-display';

import { NotificationBanners } from './NotificationBanners';

/**
 * Draws the in-app banners the notification display could not hand to the system (the browser
 * without a notification permission); on phones the list stays empty.
 */
export function NotificationBannersHost() {
  const current = useSyncExternalStore(
    inAppBanners.subscribe,
    inAppBanners.current,
    inAppBanners.current,
  );
  return <NotificationBanners banners={current} onPress={inAppBanners.press} />;
}
