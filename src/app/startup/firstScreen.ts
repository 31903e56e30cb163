import { $authTokensStore } from '@/shared/api/tokens';

import { initApp } from './initApp';

/** How long a stored login's first page may keep the screen empty while its code loads. */
export const FIRST_PAGE_WAIT_MS = 1500;

/**
 * Restores the session (`initApp`) and settles when the first screen can be drawn: at once when
 * nobody is logged in (the welcome page is in the start-up bundle); for a stored login, once the
 * first page's code has loaded (`loadLoggedInPage`, asked for as soon as the session is known),
 * or after `wait` ms, whichever comes first, so a slow network shows the page's own loader
 * rather than an empty screen. Neither a failed restore nor a failed load stops the start: the
 * page asks for its code again when drawn.
 */
export async function prepareFirstScreen(
  loadLoggedInPage: () => Promise<unknown>,
  { wait = FIRST_PAGE_WAIT_MS, onError }: { wait?: number; onError: (error: unknown) => void },
): Promise<void> {
  await initApp().catch(onError);
  if (!$authTokensStore.getState().accessToken) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    loadLoggedInPage().catch(() => undefined),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, wait))),
  ]);
  clearTimeout(timer);
}
