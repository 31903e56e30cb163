/*
 * Checks that HTTP and WebSocket traffic sent to fixed local addresses ends up at the current
 * worker's backend. Each test opens the app, sends its traffic from inside the page with evaluate,
 * then reads the backend's log to see what arrived.
 */
import { expect, test } from '../support/fixtures';

// The page keeps the default addresses; the fixtures take its traffic to this worker's backend.
test.describe('routing to the worker backend', () => {
  test('logs a request as the page sent it: the host it addressed, its origin and headers', async ({
    page,
    backend,
  }) => {
    // The app has to be open first, since the page's address gives the later fetch its origin,
    // port 4100.
    await page.goto('/');
    await page.evaluate(() =>
      fetch('http://127.0.0.1:4020/health?x=1', { headers: { 'X-Api-Key': 'key-1' } }),
    );
    const [call] = await backend.requests({ service: 'catalog', path: '/health' });
    expect(call).toMatchObject({
      method: 'GET',
      query: { x: '1' },
      status: 200,
      headers: { host: '127.0.0.1:4020', origin: 'http://127.0.0.1:4100', 'x-api-key': 'key-1' },
    });
  });

  test('relays the chat socket of a default address to the worker chat server', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    const answers = await page.evaluate(
      () =>
        new Promise<unknown[]>((resolve, reject) => {
          const socket = new WebSocket('ws://127.0.0.1:4031/websocket');
          const got: unknown[] = [];
          socket.onerror = () => reject(new Error('socket failed'));
          socket.onopen = () => {
            socket.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] }));
            socket.send(JSON.stringify({ msg: 'ping', id: '1' }));
          };
          socket.onmessage = (event) => {
            got.push(JSON.parse(String(event.data)));
            // Settles on the second message, so the list holds two answers in order of arrival.
            if (got.length === 2) {
              // Browsers let a page close with 1000 or 3000 to 4999 only; 4000 is easy to tell
              // from a normal close.
              socket.close(4000, 'done');
              resolve(got);
            }
          };
        }),
    );
    expect(answers).toEqual([
      { msg: 'connected', session: expect.any(String) },
      { msg: 'pong', id: '1' },
    ]);
    // Leaves out the entries logged as WS, so the opening request with its 101 remains.
    const opened = (await backend.requests({ service: 'chat-prod' })).filter(
      (entry) => entry.method !== 'WS',
    );
    expect(opened).toEqual([expect.objectContaining({ path: '/websocket', status: 101 })]);
    // The page's close code reaches the server.
    await expect
      .poll(async () => (await backend.chatSocketLog('chat-prod')).closes)
      .toEqual([4000]);
  });
});
