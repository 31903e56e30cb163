/*
 * Runs one mock server per exported API document and checks over HTTP how a request selects the
 * status and example it gets back. The setup hook writes the documents to a temporary folder and
 * starts both servers, which the first two groups share; the teardown hook stops them before
 * deleting that folder. The last group starts servers of its own, to check what `startPrism` does
 * when its port is already taken.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { writeApiDocuments } from './documents';
import { freePort, type RunningPrism, startPrism } from './prism';

// Applies to the hooks as well, so starting both servers in `beforeAll` falls under this limit
// too.
jest.setTimeout(90_000);

let dir: string;
let client: RunningPrism;
let portal: RunningPrism;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'qel-mock-'));
  const files = writeApiDocuments(dir);
  [client, portal] = await Promise.all([startPrism(files.client, 0), startPrism(files.portal, 0)]);
});

afterAll(async () => {
  // If either start fails, neither variable is assigned; `?.` then lets the teardown go on to
  // remove the folder.
  await Promise.all([client?.stop(), portal?.stop()]);
  rmSync(dir, { recursive: true, force: true });
});

const json = { 'Content-Type': 'application/json' };
const USER_AGENT = { 'User-Agent': 'brastovapp' };
const KEY = { 'X-Api-Key': 'mock-key' };

describe('client API mock', () => {
  // The body is the same on each call, so only the query or the extra headers can change the
  // answer.
  const otpCheck = (query: string, headers: Record<string, string> = {}) =>
    fetch(`${client.url}/api/v1/auth/registration/credentials/otp-verification${query}`, {
      method: 'POST',
      headers: { ...json, ...headers },
      body: JSON.stringify({
        code: '482913',
        flowId: 'f',
        identifier: 's.ivanov@neftekhimprom.ru',
      }),
    });

  it('answers the status and example chosen in the query', async () => {
    const response = await otpCheck(`?__code=409&__example=${encodeURIComponent('Ошибка409')}`);
    expect(response.status).toBe(409);
    expect(await response.json()).toMatchObject({ code: 'UserExists' });
  });

  it('answers the status chosen with Prefer', async () => {
    const response = await otpCheck('', { Prefer: 'code=422' });
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ code: 'InvalidInn' });
  });

  it('picks one of two success examples by name', async () => {
    const ask = async (name: string) => {
      const response = await fetch(
        `${client.url}/api/v1/auth/login/otp-verification?__example=${encodeURIComponent(name)}`,
        {
          method: 'POST',
          headers: { ...json, ...USER_AGENT },
          body: JSON.stringify({ flowId: 'f', code: '482913', sessionToken: 's' }),
        },
      );
      expect(response.status).toBe(200);
      return (await response.json()) as Record<string, unknown>;
    };
    expect(await ask('Ответ для мобильного приложения')).toHaveProperty('refreshToken');
    expect(await ask('Ответ для браузера')).not.toHaveProperty('refreshToken');
  });
});

describe('catalogue API mock', () => {
  it('answers the named example and a chosen error status', async () => {
    const cities = await fetch(
      `${portal.url}/api/v1/events/cities?__example=${encodeURIComponent('Список городов')}`,
      { headers: KEY },
    );
    expect(cities.status).toBe(200);
    expect(((await cities.json()) as { cities: string[] }).cities).toHaveLength(1);

    const failed = await fetch(`${portal.url}/api/v1/events/cities?__code=400`, { headers: KEY });
    expect(failed.status).toBe(400);
    // Sorting takes key order out of the comparison, while `toEqual` still fails on a missing or
    // additional key.
    expect(Object.keys((await failed.json()) as object).sort()).toEqual([
      'code',
      'message',
      'payload',
    ]);
  });

  it('listens on 127.0.0.1 only', async () => {
    const port = new URL(portal.url).port;
    // `fetch` rejects only when no response arrives; an error status would resolve, so this shows
    // that the IPv6 loopback address does not answer.
    await expect(fetch(`http://[::1]:${port}/api/v1/events/cities`)).rejects.toThrow();
  });
});

describe('startPrism', () => {
  it('stops the server an earlier run left on the port before it starts anew', async () => {
    const port = await freePort();
    const files = writeApiDocuments(dir);
    // The first run never calls stop(), as when its process was killed.
    const left = await startPrism(files.portal, port);
    const again = await startPrism(files.portal, port);
    try {
      expect(again.pid).not.toBe(left.pid);
      // Signal 0 delivers nothing and only tests that the process exists, so the throw means the
      // first one is gone.
      expect(() => process.kill(left.pid, 0)).toThrow();
      // Any HTTP status passes, even a refusal for the key not sent here; with no server
      // listening, `fetch` itself would reject.
      expect((await fetch(`${again.url}/api/v1/events/cities`)).status).not.toBe(0);
    } finally {
      await again.stop();
    }
  });

  it('fails at once on a port something else holds', async () => {
    const holder = createServer();
    const port = await new Promise<number>((resolve) =>
      holder.listen(0, '127.0.0.1', () => resolve((holder.address() as { port: number }).port)),
    );
    try {
      // The pattern ties the failure to the message about exiting, so a rejection for another
      // reason does not pass.
      await expect(startPrism(writeApiDocuments(dir).portal, port, 30_000)).rejects.toThrow(
        /exited/,
      );
    } finally {
      holder.close();
    }
  });
});
