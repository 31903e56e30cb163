/**
 * Login benchmark. Exports the application for the web, then logs in 10 times in headless
 * Chromium (a fresh context each time) against the local backend: welcome page, e-mail and
 * password, the mailed code. Prints the median time from the sixth digit of the code to the
 * home page showing the client's loyalty block (drawn from the client record and the account),
 * and the client-API requests each login made.
 *
 * Run under `flock /tmp/e2e.lock`: the backend takes the fixed e2e ports.
 */
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { SEED_USERS } from '../tools/local-backend/src/scenarios';
import { startBackend } from '../tools/local-backend/src/server';
import { exportWeb } from './benchExport';
import { median } from './benchStats';

const RUNS = 10;
const OUT = path.resolve('dist-bench', 'login');
const { email, password } = SEED_USERS.verified;

// In the page: the moment the code input holds six digits, and the moment the home page shows
// the client's loyalty block, both on the page's own clock and without polling.
function watchLogin() {
  const w = window as unknown as { __sixthDigit?: number; __home?: number };
  document.addEventListener(
    'input',
    (event) => {
      const target = event.target as HTMLInputElement | null;
      if (target?.dataset.testid === 'otp.input' && target.value.length === 6) {
        w.__sixthDigit = performance.now();
      }
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (w.__home === undefined && document.querySelector('[data-testid="main.loyalty.verified"]')) {
      w.__home = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function main() {
  exportWeb(OUT);
  const backend = await startBackend({ webRoot: OUT });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const times: number[] = [];
    const requests: string[][] = [];
    for (let run = 0; run < RUNS; run += 1) {
      backend.state.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(watchLogin);
      await page.goto(`http://127.0.0.1:${backend.ports.web}/`);
      await page.getByTestId('login-welcome.auth').click();
      await page.getByTestId('auth.email').fill(email);
      await page.getByTestId('auth.password').fill(password);
      await page.getByTestId('auth.submit').click();
      const input = page.getByTestId('otp.input');
      await input.waitFor();
      const code = backend.state.data.mail.at(-1)?.code ?? '';
      await input.pressSequentially(code.slice(0, 5));
      await input.press(code.slice(5));
      await page.waitForFunction(() => (window as { __home?: number }).__home !== undefined);
      times.push(
        await page.evaluate(() => {
          const w = window as { __sixthDigit?: number; __home?: number };
          return (w.__home ?? NaN) - (w.__sixthDigit ?? NaN);
        }),
      );
      requests.push(
        backend.state
          .requests({ service: 'client' })
          .filter((call) => call.path.startsWith('/api/'))
          .map((call) => `${call.method} ${call.path}`),
      );
      await context.close();
    }
    const perLogin = new Map<string, number>();
    for (const calls of requests)
      for (const call of calls) perLogin.set(call, (perLogin.get(call) ?? 0) + 1);
    console.log(
      `login: sixth digit to home page median ${median(times).toFixed(0)} ms ` +
        `(runs ${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `requests per login: ${[...perLogin].map(([call, count]) => `${call} ×${count / RUNS}`).join(', ')}`,
    );
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
