import type { Page } from '@playwright/test';

export interface StoredTokens {
  accessToken?: string;
  refreshToken?: string;
}

/**
 * Makes the app start as it does on a phone after an earlier login: the first-run check is done
 * and the secure store holds the tokens. In the browser the secure item lives in the tab's
 * sessionStorage and the first-run flag in a localStorage namespace; both are written before
 * the app's scripts run, once per tab, so a reload sees what the app left there.
 */
export async function seedStoredSession(page: Page, tokens: StoredTokens): Promise<void> {
  await page.addInitScript((secret) => {
    // Init scripts run in every frame: a viewer's frame (the PDF extension's) has no storage.
    if (window !== window.top) return;
    // Nor has a page without an origin of its own (about:blank).
    if (window.origin === 'null') return;
    const marker = 'e2e-stored-session-seeded';
    if (window.sessionStorage.getItem(marker)) return;
    window.sessionStorage.setItem(marker, '1');
    window.localStorage.setItem('first-run\u001fis-app-initialized', 'b:1');
    window.sessionStorage.setItem(
      'secure-item\u001fSERVICE_BRSV_AUTH_TOKENS\u001fauth-tokens',
      secret,
    );
  }, JSON.stringify(tokens));
}

/** The secure item as the app left it, or null. */
export function readStoredSession(page: Page): Promise<string | null> {
  return page.evaluate(() =>
    window.sessionStorage.getItem('secure-item\u001fSERVICE_BRSV_AUTH_TOKENS\u001fauth-tokens'),
  );
}
