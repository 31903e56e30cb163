/*
 * Checks which group of pages the application opens with, given the remote configuration and the
 * stored tokens, and what the two blocking pages show. Each test picks a backend scenario before
 * opening the application, because the configuration is fetched at start. The restart test depends
 * on a blocking answer being remembered between two starts.
 */
import { DEFAULT_SETTINGS } from '../../src/shared/config/settings/settings';
import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { AppPage } from '../pages/AppPage';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

test.describe('remote configuration', () => {
  // "app-unavailable" appears with and without tokens: being logged in must not get past the
  // block. With "on-review" and "default" the stored tokens decide the group.
  const cases = [
    { scenario: 'app-unavailable', loggedIn: false, group: 'remote-config' },
    { scenario: 'outdated', loggedIn: false, group: 'remote-config' },
    { scenario: 'app-unavailable', loggedIn: true, group: 'remote-config' },
    { scenario: 'on-review', loggedIn: false, group: 'logged-out' },
    { scenario: 'default', loggedIn: true, group: 'logged-in' },
  ] as const;

  for (const { scenario, loggedIn, group } of cases) {
    test(`with "${scenario}" ${loggedIn ? 'and' : 'without'} stored tokens the group is ${group}`, async ({
      page,
      backend,
      offsiteRequests,
      consoleErrors,
    }) => {
      await backend.reset(scenario);
      if (loggedIn) await seedStoredSession(page, SEED_TOKENS);
      const app = new AppPage(page);
      await app.open();

      await app.expectGroup(group);
      // The settled group holds once the fetch at start has been answered.
      await expect
        .poll(
          async () =>
            (await backend.requests({ service: 'control', path: '/remote-config' })).length,
        )
        .toBe(1);
      await app.expectGroup(group);
      expect(offsiteRequests).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('keeps the application blocked after a restart while the service is unreachable', async ({
    page,
    backend,
  }) => {
    await backend.reset('app-unavailable');
    const app = new AppPage(page);
    await app.open();
    await app.expectGroup('remote-config');

    await backend.reset('default');
    // Set after the reset, which would clear it. The scenario no longer blocks, but the 503 keeps
    // the application from learning that, so the block can only come from the earlier answer. The
    // count of 1 below covers the fetch after the reload, the log having restarted with the reset.
    await backend.fault({ service: 'control', path: '/remote-config', status: 503 });
    await app.reload();
    await expect
      .poll(
        async () => (await backend.requests({ service: 'control', path: '/remote-config' })).length,
      )
      .toBe(1);
    await app.expectGroup('remote-config');
  });

  test('"app-unavailable" shows the technical-works page, without a button', async ({
    page,
    backend,
  }) => {
    await backend.reset('app-unavailable');
    const app = new AppPage(page);
    await app.open();
    await expect(app.unavailable).toContainText('Технические работы');
    await expect(app.unavailable).toContainText(
      'На сервере идут технические работы, и приложение может работать некорректно.',
    );
    await expect(app.unavailable.getByRole('button')).toHaveCount(0);
  });

  test('"outdated" shows the update page, whose button opens the store page', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await backend.reset('outdated');
    const app = new AppPage(page);
    await app.open();
    await expect(app.outdated).toContainText('Обновите приложение');
    await expect(app.outdated).toContainText('Вы используете устаревшую версию приложения.');

    // A browser has no installer, so the update comes from RuStore.
    const popup = page.waitForEvent('popup');
    // The wait for the popup is already running, since an event fired before it would be missed.
    await app.updateButton.click();
    const store = await popup;
    // This retries until the store page has loaded; url() below reads once, so it has to come
    // second.
    await expect(store.locator('h1')).toHaveText('RuStore');
    expect(store.url()).toBe(DEFAULT_SETTINGS.EXPO_PUBLIC_STORE_RU_STORE_URL);
    expect(consoleErrors).toEqual([]);
  });
});
