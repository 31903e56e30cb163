import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { seedStoredSession } from '../e2e/support/storedSession';
import { SEED_TOKENS } from '../tools/local-backend/src/scenarios';
import { DEFAULT_PORTS, FREE_PORTS, startBackend } from '../tools/local-backend/src/server';
import { openPhonePage } from './benchRun';

/** The home page's frame: what a returning user's start draws first. */
export const HOME_SCREEN = 'screen.main';

/**
 * The scripts a returning user's start fetches before the home page shows: the export opened in
 * headless Chromium with a stored session, against a local backend of its own on free ports (the
 * page's calls to the default addresses are routed there, so it takes no fixed port). Paths are
 * inside the export, as `initialScripts` gives them.
 */
export async function returningUserScripts(webRoot: string): Promise<string[]> {
  const backend = await startBackend({ webRoot, ports: FREE_PORTS });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await openPhonePage(browser, backend.ports);
    await seedStoredSession(page, SEED_TOKENS);
    await page.goto(`http://127.0.0.1:${DEFAULT_PORTS.web}/`);
    await page.getByTestId(HOME_SCREEN).first().waitFor({ state: 'attached', timeout: 60_000 });
    return await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js'))
        .map((pathname) => pathname.replace(/^\//, '')),
    );
  } finally {
    await browser.close();
    await backend.stop();
  }
}
