import { settings } from '@/shared/config/settings';
import { analytics } from '@/shared/lib/analytics';
import { logger } from '@/shared/lib/logger';

/** Starts the analytics tracker once, with its automatic purchase tracking off. */
export function setupMyTracker(): void {
  const key = settings.EXPO_PUBLIC_ANALYTICS_KEY;
  if (!key) {
    logger.info('Analytics key is empty; the tracker stays off');
    return;
  }
  analytics.init(key);
  analytics.setAutotrackingPurchaseEnabled(false);
}
