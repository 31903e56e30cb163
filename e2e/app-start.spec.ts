/*
 * Opens the start page in a browser and compares the status text it shows with the request the
 * backend logged. Both tests expect exactly one call to /health: a 200 brings the text for an
 * available server, and a 503 fault brings the other one.
 */
import { PlaceholderPage } from './pages/PlaceholderPage';
import { expect, test } from './support/fixtures';

test.describe('application start', () => {
  test('renders its root inside the provider chain and calls the local backend', async ({
    page,
    backend,
    offsiteRequests,
    consoleErrors,
  }) => {
    const app = new PlaceholderPage(page);
    await app.open();
    await expect(app.title).toHaveText('qel');
    await expect(app.backendStatus).toHaveText('Сервер доступен');

    const calls = await backend.requests({ service: 'client', path: '/health' });
    expect(calls.map((c) => [c.method, c.status])).toEqual([['GET', 200]]);
    expect(offsiteRequests).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('shows the failure when a fault switch breaks that request', async ({ page, backend }) => {
    // The fault has to be in place before the page opens, because the request goes out during the
    // start.
    await backend.fault({ service: 'client', path: '/health', status: 503 });
    const app = new PlaceholderPage(page);
    await app.open();
    await expect(app.backendStatus).toHaveText('Сервер недоступен');
    const calls = await backend.requests({ service: 'client', path: '/health' });
    expect(calls.map((c) => c.status)).toEqual([503]);
  });
});
