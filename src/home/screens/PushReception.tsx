import { PushReception as Reception } from '@/notifications/entity';
import { NotificationBannersHost } from '@/shared/ui/notification-banners';

/** The push reception and, in the browser, the in-app banners of the pushes it shows. */
export function PushReception() {
  return (
    <>
      <Reception />
      <NotificationBannersHost />
    </>
  );
}
