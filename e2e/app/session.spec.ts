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
    .map((call) => `${call.method} ${call.path} ${call.status}`);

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
    expect(await sessionCalls(backend)).toEqual([
      'GET /api/v2/clients/me 401',
      'POST /api/v1/auth/refresh 401',
    ]);
    expect(await readStoredSession(page)).toBeNull();

    await app.reload();
    await app.expectGroup('logged-out');
    expect(await sessionCalls(backend)).toHaveLength(2);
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

      await expect(app.clientName).toHaveText('Сергей Иванов');
      await app.expectGroup('logged-in');
      expect(await sessionCalls(backend)).toEqual([
        'GET /api/v2/clients/me 401',
        'POST /api/v1/auth/refresh 200',
        'GET /api/v2/clients/me 200',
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
    await expect(app.clientName).toHaveText('Сергей Иванов');
    expect(await sessionCalls(backend)).toEqual(['GET /api/v2/clients/me 200']);
  });
});
