import { TabBarNavigator } from './nestedNavigators';
import { MainScreen, NotificationsButtonConnector, PushReception } from './screens';

/**
 * Loads the code of a logged-in start's first page: the tab bar with its stacks, the home page,
 * the bell of its header and the push reception. Asked for together, so their chunks arrive side
 * by side, and drawn only once all have come, so no loader shows on the way to the page.
 */
export function preloadHomePage(): Promise<void> {
  return Promise.all(
    [TabBarNavigator, MainScreen, NotificationsButtonConnector, PushReception].map((part) =>
      part.preload(),
    ),
  ).then(() => undefined);
}
