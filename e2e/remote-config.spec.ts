/*
 * Checks which route group the application picks from the remote configuration and the stored
 * session, and that a block outlasts a restart. Each test sets the backend's scenario before the
 * page opens, because the configuration is fetched at start.
 */
import { SEED_TOKENS } from '../tools/local-backend/src/scenarios';
import { PlaceholderPage } from './pages/PlaceholderPage';
import { expect, test } from './support/fixtures';
import { seedStoredSession } from './support/storedSession';

test.describe('remote configuration', () => {
  // `app-unavailable` appears with and without tokens to show that the block wins over a session.
  const cases = [
    { scenario: 'app-unavailable', loggedIn: false, group: 'remote-config' },
    { scenario: 'outdated', loggedIn: false, group: 'remote-config' },
    { scenario: 'app-unavailable', loggedIn: true, group: 'remote-config' },
    { scenario: 'on-review', loggedIn: false, group: 'logged-out' },
    { scenario: 'default', loggedIn: true, group: 'logged-in' },
  ];

  for (const { scenario, loggedIn, group } of cases) {
    test(`with "${scenario}" ${loggedIn ? 'and' : 'without'} stored tokens the group is ${group}`, async ({
      page,
      backend,
      offsiteRequests,
      consoleErrors,
    }) => {
      await backend.reset(scenario);
      // Tokens go in before `open`, so the first start already finds them.
      if (loggedIn) await seedStoredSession(page, SEED_TOKENS);
      const app = new PlaceholderPage(page);
      await app.open();

      await expect(app.group).toHaveText(group);
      // The settled group holds once the fetch at start has been answered.
      await expect
        .poll(
          async () =>
            (await backend.requests({ service: 'control', path: '/remote-config' })).length,
        )
        .toBe(1);
      await expect(app.group).toHaveText(group);
      expect(offsiteRequests).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('keeps the application blocked after a restart while the service is unreachable', async ({
    page,
    backend,
  }) => {
    await backend.reset('app-unavailable');
    const app = new PlaceholderPage(page);
    await app.open();
    await expect(app.group).toHaveText('remote-config');

    // The poll below expects exactly 1 although the first launch asked too, so it counts on this
    // reset starting a fresh request log.
    await backend.reset('default');
    await backend.fault({ service: 'control', path: '/remote-config', status: 503 });
    await app.reload();
    await expect
      .poll(
        async () => (await backend.requests({ service: 'control', path: '/remote-config' })).length,
      )
      .toBe(1);
    // The 503 brings no new configuration, so the block has to come from what the first launch
    // stored.
    await expect(app.group).toHaveText('remote-config');
  });
});
