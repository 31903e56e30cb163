/*
 * Starts the local backend in-process and checks it from outside, over real HTTP and WebSocket
 * connections on loopback. One backend, started once with a controllable wait, serves the first
 * suite and is reset through its control port before each test. The static-folder suite starts a
 * second backend over temporary folders and reads or resets that one's state itself. The redirect
 * suite needs no server: it calls the address rewriting as a plain function.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { WebSocket } from 'ws';

import { ADDRESSED_HOST_HEADER } from './http';
import { DEFAULT_PORTS, FREE_PORTS, relocate, startBackend, type RunningBackend } from './server';
import { heldWaits } from './testing';

/**
 * Assigned in the hook below, so the helpers read its ports at call time, not when they are
 * defined.
 */
let backend: RunningBackend;
/**
 * Handed to the backend in place of a real timer: a delay is recorded and held until a test
 * releases it, so delay tests neither sleep nor depend on the machine's speed.
 */
const waits = heldWaits();
const base = (port: number) => `http://127.0.0.1:${port}`;
const control = (path: string, init?: RequestInit) =>
  fetch(`${base(backend.ports.control)}${path}`, init);
/**
 * A string goes out untouched, which lets a case send text that is not JSON; anything else is
 * serialized first.
 */
const postJson = (path: string, body: unknown) =>
  control(path, { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) });

beforeAll(async () => {
  backend = await startBackend({ ports: FREE_PORTS, wait: waits.wait });
});
afterAll(() => backend.stop());
// Without this, logged requests and unspent faults of one test would reach the next, and the exact
// log comparisons below would fail. It reaches this backend only, not the one the static-folder
// suite starts.
beforeEach(() => control('/__control/reset', { method: 'POST' }));

describe('local backend', () => {
  it('listens on loopback only', () => {
    for (const server of ['control', 'client', 'catalog', 'chat'] as const) {
      expect(backend.ports[server]).toBeGreaterThan(0);
    }
    // Every server is bound to 127.0.0.1 by construction; another address must refuse.
    return expect(fetch(`http://[::1]:${backend.ports.client}/health`)).rejects.toThrow();
  });

  it('answers CORS preflights for the headers the app sends', async () => {
    const response = await fetch(`${base(backend.ports.client)}/health`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    // A missing header becomes an empty string, so the loop fails on the first name it looks for.
    // The comparison is case-sensitive.
    const allowed = response.headers.get('access-control-allow-headers') ?? '';
    for (const header of [
      'Authorization',
      'X-Api-Key',
      'Idempotency-Key',
      'Prefer',
      'Content-Type',
    ]) {
      expect(allowed).toContain(header);
    }
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
  });

  it('logs what each service was asked', async () => {
    await fetch(`${base(backend.ports.client)}/health?x=1`, {
      headers: { Authorization: 'Bearer t' },
    });
    // A request to another service, there to prove the filter: the log asked for below must hold
    // the client's entry alone.
    await fetch(`${base(backend.ports.catalog)}/health`);
    const log = (await (await control('/__control/requests?service=client')).json()) as {
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
      status: number;
    }[];
    // Comparing the whole array also fixes the count: a second entry fails the test even if the
    // first one matches.
    expect(log).toEqual([
      expect.objectContaining({
        path: '/health',
        query: { x: '1' },
        status: 200,
        headers: expect.objectContaining({ authorization: 'Bearer t' }),
      }),
    ]);
  });

  it('logs the host the client addressed when a proxy moved the request here', async () => {
    await fetch(`${base(backend.ports.client)}/health`, {
      headers: { [ADDRESSED_HOST_HEADER]: '127.0.0.1:4010', 'X-Api-Key': 'k' },
    });
    // Read straight from the backend's state, which is possible because it runs in this process.
    const [entry] = backend.state.requests({ service: 'client' });
    expect(entry?.headers.host).toBe('127.0.0.1:4010');
    expect(entry?.headers['x-api-key']).toBe('k');
    // The carrying header must leave no trace in the log, only its value as the host. A missing
    // entry would give an empty list here, but the two expectations above fail first.
    expect(Object.keys(entry?.headers ?? {})).not.toContain(ADDRESSED_HOST_HEADER);
  });

  it('answers the chat handshake and ping on /websocket and logs the connection', async () => {
    const socket = new WebSocket(`ws://127.0.0.1:${backend.ports.chat}/websocket`);
    const answers: unknown[] = [];
    // Both frames are sent as soon as the socket opens, without waiting for the first answer, and
    // the promise resolves at the second one. A connection error rejects it, so a refused
    // handshake fails at once instead of running into the timeout.
    await new Promise<void>((resolve, reject) => {
      socket.on('error', reject);
      socket.on('open', () => {
        socket.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] }));
        socket.send(JSON.stringify({ msg: 'ping', id: '7' }));
      });
      socket.on('message', (data: Buffer) => {
        answers.push(JSON.parse(data.toString('utf8')));
        if (answers.length === 2) resolve();
      });
    });
    socket.close();
    expect(answers).toEqual([
      { msg: 'connected', session: expect.any(String) },
      { msg: 'pong', id: '7' },
    ]);
    // Entries with the method WS are left aside; what remains must be the single upgrade request,
    // answered 101.
    const opened = backend.state.requests({ service: 'chat' }).filter((r) => r.method !== 'WS');
    expect(opened).toEqual([
      expect.objectContaining({ method: 'GET', path: '/websocket', status: 101 }),
    ]);
  });

  // Each row gives a label, a control path, a body and a fragment of the expected error. The last
  // rows pin which fault fields exclude or need each other: a bodiless fault needs a status and
  // takes no body, and a short page is refused both before the route and together with a status.
  it.each([
    ['unknown scenario', '/__control/scenario', { name: 'nope' }, 'Unknown scenario "nope"'],
    ['malformed JSON', '/__control/scenario', '{bad', 'Body is not valid JSON'],
    ['extra scenario field', '/__control/scenario', { name: 'default', x: 1 }, 'Unrecognized key'],
    ['fault without effect', '/__control/faults', { path: '/health' }, 'A fault needs one of'],
    ['fault with a bad path', '/__control/faults', { path: 'health', status: 500 }, 'path'],
    ['fault with a bad status', '/__control/faults', { path: '/x', status: 99 }, 'status'],
    [
      'bodiless fault with a body',
      '/__control/faults',
      { path: '/x', status: 500, bodiless: true, body: {} },
      'bodiless',
    ],
    [
      'bodiless fault without a status',
      '/__control/faults',
      { path: '/x', bodiless: true },
      'bodiless',
    ],
    [
      'short page before the route',
      '/__control/faults',
      { path: '/x', shortPage: { list: 'items', size: 1 } },
      'short page',
    ],
    [
      'short page with a status',
      '/__control/faults',
      { path: '/x', after: true, status: 500, shortPage: { list: 'items', size: 1 } },
      'short page',
    ],
  ])('refuses %s with 400 and a message', async (_label, path, body, message) => {
    const response = await postJson(path, body);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(message);
  });

  it('switches scenarios by name', async () => {
    expect((await postJson('/__control/scenario', { name: 'empty' })).status).toBe(200);
    const health = (await (await control('/__control/health')).json()) as { scenario: string };
    expect(health.scenario).toBe('empty');
  });

  it('applies fault switches per route, for a number of requests', async () => {
    await postJson('/__control/faults', {
      service: 'client',
      path: '/health',
      status: 503,
      times: 1,
    });
    const url = `${base(backend.ports.client)}/health`;
    expect((await fetch(url)).status).toBe(503);
    expect((await fetch(url)).status).toBe(200);
  });

  // Run for a fault that acts before the route and for one that acts after it, where the route's
  // own body and content type must not show through.
  it.each([false, true])(
    'answers a bodiless fault with its status alone (after the route: %p)',
    async (after) => {
      await postJson('/__control/faults', { path: '/health', status: 500, bodiless: true, after });
      const response = await fetch(`${base(backend.ports.client)}/health`);
      expect(response.status).toBe(500);
      expect(response.headers.get('content-type')).toBeNull();
      expect(await response.text()).toBe('');
      // This fault was set without a number of times, so it would go on answering until removed.
      await control('/__control/faults', { method: 'DELETE' });
    },
  );

  it('sends a malformed body, delays and drops on request', async () => {
    // Three faults on one path, each good for one request, are used up in the order they were
    // added: the first request gets the malformed body, the second the delay, the third the drop,
    // and the fourth a plain 200.
    await postJson('/__control/faults', { path: '/health', malformed: true, times: 1 });
    await postJson('/__control/faults', { path: '/health', delayMs: 150, times: 1 });
    await postJson('/__control/faults', { path: '/health', drop: true, times: 1 });
    const url = `${base(backend.ports.client)}/health`;
    await expect((await fetch(url)).json()).rejects.toThrow();
    // Not awaited: the answer cannot come until the held wait is released, so awaiting here would
    // hang the test.
    const delayed = fetch(url);
    await waits.untilAsked(1);
    expect(waits.asked).toEqual([150]);
    expect(await waits.settlesSoon(delayed)).toBe(false);
    waits.release();
    expect((await delayed).status).toBe(200);
    // A drop rejects the fetch itself, whereas the malformed body above still gave a response and
    // failed only when parsed.
    await expect(fetch(url)).rejects.toThrow();
    expect((await fetch(url)).status).toBe(200);
  });

  it('keeps a request begun before a reset out of the log after it', async () => {
    await postJson('/__control/faults', { path: '/health', delayMs: 150, times: 1 });
    const url = `${base(backend.ports.client)}/health`;
    const before = fetch(url);
    // Makes sure the request has reached its delay before the reset. Otherwise the reset could
    // overtake it and the request would count as begun afterwards.
    await waits.untilAsked(1);
    await control('/__control/reset', { method: 'POST' });
    waits.release();
    expect((await before).status).toBe(200);
    expect((await fetch(url)).status).toBe(200);
    const log = (await (await control('/__control/requests?service=client')).json()) as unknown[];
    // Two requests were answered, but only the one sent after the reset may be listed.
    expect(log).toHaveLength(1);
  });

  it('answers unknown routes with 404 in the error shape', async () => {
    const response = await fetch(`${base(backend.ports.client)}/api/v1/nothing`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual(expect.objectContaining({ code: 'NotFound' }));
  });
});

describe('static folders', () => {
  let folders: RunningBackend;
  let galleryRoot: string;
  let uiGalleryRoot: string;

  beforeAll(async () => {
    galleryRoot = mkdtempSync(path.join(tmpdir(), 'gallery-'));
    writeFileSync(path.join(galleryRoot, 'index.html'), '<p>gallery</p>');
    uiGalleryRoot = mkdtempSync(path.join(tmpdir(), 'ui-gallery-'));
    writeFileSync(path.join(uiGalleryRoot, 'index.html'), '<p>shared UI</p>');
    // The web root names a folder that was never created, for the 404 case below; the two
    // galleries each hold just an index.html.
    folders = await startBackend({
      ports: FREE_PORTS,
      webRoot: path.join(galleryRoot, 'missing'),
      galleryRoot,
      uiGalleryRoot,
    });
  });
  afterAll(async () => {
    // Servers stop before the folders they serve are deleted.
    await folders.stop();
    rmSync(galleryRoot, { recursive: true, force: true });
    rmSync(uiGalleryRoot, { recursive: true, force: true });
  });

  it.each([
    ['gallery', '<p>gallery</p>'],
    ['uiGallery', '<p>shared UI</p>'],
  ] as const)(
    'serves the %s export on a port of its own, index.html for any path',
    async (port, page) => {
      expect(folders.ports[port]).not.toBe(folders.ports.web);
      // The path matches no file in either folder, so the page can only come from the fallback to
      // index.html. The port is optional in its type; a missing one becomes 0, where the fetch
      // fails.
      const response = await fetch(`${base(folders.ports[port] ?? 0)}/some/page`);
      expect(response.status).toBe(200);
      expect(await response.text()).toBe(page);
    },
  );

  it('logs the files it serves and refuses one as a fault tells it, once', async () => {
    // The hook at the top resets the other backend, so this one's log and faults are cleared here.
    folders.state.reset();
    const page = `${base(folders.ports.gallery ?? 0)}/_expo/static/js/web/chunk.js`;
    // The trailing star also covers deeper paths: the page requested lies in a further folder,
    // web, below js.
    folders.state.addFault({
      service: 'gallery',
      path: '/_expo/static/js/*',
      status: 503,
      times: 1,
    });
    expect((await fetch(page)).status).toBe(503);
    expect((await fetch(page)).status).toBe(200);
    // Another folder's service is not the fault's.
    expect((await fetch(`${base(folders.ports.uiGallery ?? 0)}/_expo/static/js/a.js`)).status).toBe(
      200,
    );
    // The refused request is logged as well as the served one, in order. The uiGallery request had
    // another path and is filtered out.
    const logged = folders.state.requests({ path: '/_expo/static/js/web/chunk.js' });
    expect(logged.map(({ service, status }) => [service, status])).toEqual([
      ['gallery', 503],
      ['gallery', 200],
    ]);
  });

  it('answers 404 for a folder without an export and keeps running', async () => {
    const response = await fetch(`${base(folders.ports.web ?? 0)}/`);
    expect(response.status).toBe(404);
    expect(await response.text()).toMatch(/No web export/);
    expect((await fetch(`${base(folders.ports.gallery ?? 0)}/`)).status).toBe(200);
  });
});

describe('redirects', () => {
  // This backend as an end-to-end worker runs it: every service on a port of its own.
  const ports = { ...DEFAULT_PORTS, control: 5000, client: 5010, catalog: 5020, web: 5100 };
  // The request being redirected, against which relative locations resolve: "download?y=2"
  // replaces the last segment, 7, and the old query x=1 is dropped.
  const request = 'http://127.0.0.1:5010/api/v1/files/7?x=1';

  // A loopback address on a service's default port moves to the port that service has here, as
  // 4020 becomes 5020, and localhost turns into 127.0.0.1. A loopback port no service owns, or
  // another host, must come back unchanged.
  it.each([
    [
      'a default port of another service',
      'http://127.0.0.1:4020/files/a.pdf',
      'http://127.0.0.1:5020/files/a.pdf',
    ],
    [
      'a default port, named localhost',
      'http://localhost:4100/login',
      'http://127.0.0.1:5100/login',
    ],
    [
      'a path relative to the default address used',
      '/api/v1/files/8',
      'http://127.0.0.1:5010/api/v1/files/8',
    ],
    ['a relative file name', 'download?y=2', 'http://127.0.0.1:5010/api/v1/files/download?y=2'],
    ['a loopback port of no service', 'http://127.0.0.1:4999/x', 'http://127.0.0.1:4999/x'],
    ['another host', 'https://files.example.ru/a.pdf', 'https://files.example.ru/a.pdf'],
  ])('point at this backend for %s', (_label, location, expected) => {
    expect(relocate(location, request, ports)).toBe(expected);
  });
});
