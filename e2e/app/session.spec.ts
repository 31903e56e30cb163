import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { AppPage } from '../pages/AppPage';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { readStoredSession, seedStoredSession } from '../support/storedSession';

// The browser reports every refused request as a console error of its own.
const unexpected = (errors: string[]) =>
  errors.filter((text) => !/status of 401 \(Unauthorized\)/.test(text));

// The home page also asks for the chat token at once; the chat's own spec counts that call.
const sessionCalls = async (backend: Backend) =>
  (await backend.requests({ service: 'client' }))
    .filter(
      (call) =>
        call.path.startsWith('/api/') &&
        !call.path.startsWith('/api/v1/chats') &&
        // The home page's own push work (the bell's count, the device token).
        !call.path.startsWith('/api/v1/notifications'),
    )
    .map((call) => `${call.method} ${call.path} ${call.status}`)
    .reduce(sortRunsBetweenRefreshes, [[]] as string[][])
    .flat();

const REFRESH = 'POST /api/v1/auth/refresh';
const ACCOUNT = 'GET /api/v1/loyalty-program/accounts/me';
const CLIENT = 'GET /api/v2/clients/me';

/** The home page's reads go side by side and reach the backend in either order. */
function sortRunsBetweenRefreshes(runs: string[][], call: string): string[][] {
  const run = runs.at(-1)!;
  if (!call.startsWith(REFRESH)) {
    run.push(call);
    run.sort();
    return runs;
  }
  return [...runs, [call], []];
}

test.describe('stored session', () => {
  test('ends logged out on its own when the refresh is refused', async ({
    page,
    backend,
    offsiteRequests,
    consoleErrors,
  }) => {
    await backend.reset('refresh-refused');
    await seedStoredSession(page, SEED_TOKENS);
    const app = new AppPage(page);
    await app.open();

    await app.expectGroup('logged-out');
    // Both of the home page's reads are refused; they share one refresh.
    expect(await sessionCalls(backend)).toEqual([
      `${ACCOUNT} 401`,
      `${CLIENT} 401`,
      `${REFRESH} 401`,
    ]);
    expect(await readStoredSession(page)).toBeNull();

    await app.reload();
    await app.expectGroup('logged-out');
    expect(await sessionCalls(backend)).toHaveLength(3);
    expect(offsiteRequests).toEqual([]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  for (const scenario of ['access-refused', 'slow']) {
    test(`refreshes once and stays logged in with "${scenario}"`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      await backend.reset(scenario);
      await seedStoredSession(page, SEED_TOKENS);
      const app = new AppPage(page);
      await app.open();

      await expect(app.homeBlocks).toBeVisible();
      await app.expectGroup('logged-in');
      expect(await sessionCalls(backend)).toEqual([
        `${ACCOUNT} 401`,
        `${CLIENT} 401`,
        `${REFRESH} 200`,
        `${ACCOUNT} 200`,
        `${CLIENT} 200`,
      ]);
      expect(JSON.parse((await readStoredSession(page)) ?? '')).toEqual({
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
      });
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  }

  test('starts logged in without a refresh while the stored token is accepted', async ({
    page,
    backend,
  }) => {
    await seedStoredSession(page, SEED_TOKENS);
    const app = new AppPage(page);
    await app.open();
    await expect(app.homeBlocks).toBeVisible();
    expect(await sessionCalls(backend)).toEqual([`${ACCOUNT} 200`, `${CLIENT} 200`]);
  });
});
