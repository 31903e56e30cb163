/*
 * Follows the chat connection of a logged-in user from the token request through the REST login to
 * the login over the socket, and checks how much of that chain is repeated after an interruption.
 * Each test opens the application through openLoggedIn and then reads the backend's HTTP log and
 * socket log. Hiding and showing the page repeats the REST login, a dropped socket repeats the
 * socket login alone, and neither asks for a new chat token.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { SEED_ROOMS } from '../../tools/local-backend/src/seeds/chat';
import { AppPage, shown } from '../pages/AppPage';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

async function openLoggedIn(page: Page, backend: Backend, scenario = 'default') {
  await backend.reset(scenario);
  await seedStoredSession(page, SEED_TOKENS);
  const app = new AppPage(page);
  await app.open();
  await app.expectGroup('logged-in');
  return app;
}

const calls = async (backend: Backend, service: string, path: string) =>
  (await backend.requests({ service, path })).filter((call) => call.method !== 'WS');

/** What a phone does when the application goes to the background: the page reads as hidden. */
const setPageVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    // An own property on the document hides the browser's read-only getter. It must be
    // configurable, or the second call, which makes the page visible again, would throw.
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    // Redefining the property fires nothing, so the event is sent by hand, after the new value is
    // in place.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test.describe('chat connection', () => {
  test('a seeded session connects once and the chat tab shows its two unread chats', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const app = await openLoggedIn(page, backend);
    await expect(app.chatBadge).toHaveText('2');
    // Polls for the complete list, so a missing or additional frame fails; the two frames can then
    // be taken apart by position.
    await expect
      .poll(async () => (await backend.chatSocketLog()).received.map((frame) => frame.msg))
      .toEqual(['connect', 'method']);
    const [connect, login] = (await backend.chatSocketLog()).received;
    expect(connect).toEqual({ msg: 'connect', version: '1', support: ['1', 'pre2', 'pre1'] });
    expect(login).toMatchObject({ method: 'login' });

    expect(await calls(backend, 'client', '/api/v1/chats/users/token')).toHaveLength(1);
    const restLogins = await calls(backend, 'chat', '/api/v1/login');
    expect(restLogins).toHaveLength(1);
    // The REST login's own token is what the socket logs in with; the bearer never goes there.
    const chatCalls = await backend.requests({ service: 'chat' });
    // Keeps the calls that do carry an authorization header; there must be none.
    expect(chatCalls.filter((call) => call.headers.authorization)).toEqual([]);
    expect(await backend.requests({ service: 'chat-prod' })).toEqual([]);
    await expect(app.homeBlocks).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a refused chat token shows the server’s message and asks the chat server nothing', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const app = await openLoggedIn(page, backend, 'chat-token-refused');
    await expect(shown(page, 'snack.message')).toHaveText(
      'Чат временно недоступен. Попробуйте позже',
    );
    // Read after the message has appeared, when the refusal has been handled and a login attempt
    // would already be due.
    expect(await backend.requests({ service: 'chat' })).toEqual([]);
    await expect(app.chatBadge).toHaveCount(0);
    // The browser logs the refused request as an error of its own; anything beyond that line
    // fails.
    expect(consoleErrors.filter((text) => !/status of 500/.test(text))).toEqual([]);
  });

  test('hiding the page closes the socket with 4000; showing it logs in anew', async ({
    page,
    backend,
  }) => {
    const app = await openLoggedIn(page, backend);
    await expect(app.chatBadge).toHaveText('2');
    await expect.poll(async () => (await calls(backend, 'chat', '/api/v1/login')).length).toBe(1);
    // Both frames, connect and login, have to be in before the page is hidden, or the close could
    // hit a connection still being set up.
    await expect.poll(async () => (await backend.chatSocketLog()).received.length).toBe(2);

    await setPageVisibility(page, 'hidden');
    // The whole list is compared, so the socket must close once and with this code.
    await expect.poll(async () => (await backend.chatSocketLog()).closes).toEqual([4000]);
    // The badge stays: it is counted again from the cached subscriptions.
    await expect(app.chatBadge).toHaveText('2');

    await setPageVisibility(page, 'visible');
    await expect.poll(async () => (await calls(backend, 'chat', '/api/v1/login')).length).toBe(2);
    await expect
      .poll(
        async () =>
          (await backend.chatSocketLog()).received.filter((frame) => frame.method === 'login')
            .length,
      )
      .toBe(2);
    // The REST login has run twice by now, but on the chat token fetched at the start.
    expect(await calls(backend, 'client', '/api/v1/chats/users/token')).toHaveLength(1);
  });

  test('a dropped socket comes back by itself 5 s later and brings what came in the gap', async ({
    page,
    backend,
  }) => {
    const app = await openLoggedIn(page, backend);
    await expect(app.chatBadge).toHaveText('2');
    await expect.poll(async () => (await backend.chatSocketLog()).received.length).toBe(2);
    await backend.dropChatSockets();
    // The order's chat had nothing unread; the manager writes there while the socket is away.
    await backend.chatMessage(SEED_ROOMS.order._id, 'Счёт выставлен');
    await expect
      .poll(
        async () =>
          (await backend.chatSocketLog()).received.filter((frame) => frame.method === 'login')
            .length,
        // The reopen waits 5 s by design.
        { timeout: 15_000 },
      )
      .toBe(2);
    // The order room had nothing unread, so the message written during the gap makes it the third
    // unread chat.
    await expect(app.chatBadge).toHaveText('3');
    // Unlike after hiding the page, the socket logs in again on the existing REST login, so both
    // counts stay at 1.
    expect(await calls(backend, 'chat', '/api/v1/login')).toHaveLength(1);
    expect(await calls(backend, 'client', '/api/v1/chats/users/token')).toHaveLength(1);
  });
});
