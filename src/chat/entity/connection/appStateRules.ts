import type { AppLifecycleEvent } from '@/shared/lib/app-state';
import type { RocketChatState } from '@/shared/lib/stores';

export type AppStateAction = 'teardown' | 'rebuild' | 'nothing';

/**
 * What a platform event does to the chat connection. While a picker opened from the chat is in
 * front, nothing. The background (iOS, a hidden page) or a lost window focus (Android) tears a
 * connection down; coming back rebuilds one that is not there. iOS "inactive" does nothing.
 */
export function getAppStateAction(
  event: AppLifecycleEvent,
  { connectionStatus, isAddingFiles }: Pick<RocketChatState, 'connectionStatus' | 'isAddingFiles'>,
): AppStateAction {
  if (isAddingFiles) return 'nothing';
  const leaving = event.kind === 'app-state' ? event.state === 'background' : !event.focused;
  const returning = event.kind === 'app-state' ? event.state === 'active' : event.focused;
  if (leaving) return connectionStatus !== null ? 'teardown' : 'nothing';
  if (returning) return connectionStatus === null ? 'rebuild' : 'nothing';
  return 'nothing';
}
