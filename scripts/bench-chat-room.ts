/**
 * Chat room benchmark. Exports the application for the web, starts the local backend on free
 * ports with "chat-large-room" (one room of 5,000 messages, 100 pages of 50) and opens that room
 * logged in, in headless Chromium; the page's traffic to the default local addresses (the chat
 * socket too) is routed to that backend, so no fixed port is taken. Then:
 * - turns the wheel towards the oldest messages until every page has come, and prints every ten
 *   pages the pages asked for, the messages the answers brought (counted from the page's own
 *   traffic) and the message rows mounted (counted in the page);
 * - leaves the room and comes back within the cache's time: prints the HTTP requests of the
 *   revisit (the message pages among them), the socket subscriptions, the time until the newest
 *   message is drawn again, and the size of the persisted cache copy after the walk.
 * Exits with 1 when the opening asks other than the first page, a page is asked twice, or the
 * revisit asks more than one page.
 */
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { shown } from '../e2e/pages/AppPage';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { seedStoredSession } from '../e2e/support/storedSession';
import { SEED_TOKENS } from '../tools/local-backend/src/scenarios';
import { EXTRA_ROOMS, LARGE_ROOM_SIZE } from '../tools/local-backend/src/seeds/chat/extraRooms';
import { DEFAULT_PORTS, FREE_PORTS, startBackend } from '../tools/local-backend/src/server';
import type { LoggedRequest } from '../tools/local-backend/src/requestLog';
import { exportWeb } from './benchExport';
import { openPhonePage, persistedBytes, runBench } from './benchRun';

const OUT = path.resolve('dist-bench/chat-room');
const MESSAGES_PATH = '/api/v1/groups.messages';
const PAGE_SIZE = 50;
const PAGES = LARGE_ROOM_SIZE / PAGE_SIZE;
const ROOM = EXTRA_ROOMS.large._id;
const ROWS = '[data-testid="chat.list"] [data-testid^="chat.message."]';

const messageId = (n: number) => `msg-large-${String(n).padStart(4, '0')}`;
// The room's oldest message is left out once no older page exists: the walk ends on the next.
const OLDEST_SHOWN = messageId(2);

const mountedRows = (page: Page) =>
  page
    .locator(ROWS)
    .evaluateAll(
      (nodes) =>
        nodes.filter((node) =>
          /^chat\.message\.[^.]+$/.test(node.getAttribute('data-testid') ?? ''),
        ).length,
    );

async function main(): Promise<boolean> {
  exportWeb(OUT);
  const backend = await startBackend({ webRoot: OUT, ports: FREE_PORTS });
  backend.state.useScenario('chat-large-room');
  const log = (since = 0) => backend.state.requests({ since });
  const lastSeq = () => backend.state.requests().at(-1)?.seq ?? 0;
  const isPage = (request: LoggedRequest) =>
    request.service === 'chat' && request.path === MESSAGES_PATH && request.query.roomId === ROOM;
  const isHttp = (request: LoggedRequest) =>
    request.method !== 'WS' && request.path.startsWith('/api/');
  const isSubscription = (request: LoggedRequest) =>
    request.method === 'WS' &&
    request.query.direction === 'received' &&
    request.body.includes('"msg":"sub"');
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await openPhonePage(browser, backend.ports);
    // The messages each answer brought, as the page received them.
    let loaded = 0;
    page.on('response', (response) => {
      if (!new URL(response.url()).pathname.endsWith(MESSAGES_PATH)) return;
      response
        .json()
        .then((body: { messages?: unknown[] }) => (loaded += body.messages?.length ?? 0))
        .catch(() => undefined);
    });
    await seedStoredSession(page, SEED_TOKENS);
    await page.goto(`http://127.0.0.1:${DEFAULT_PORTS.web}/`);
    await shown(page, 'tab-bar.chat-tab').first().click();
    const room = shown(page, `chat-list.item.${ROOM}`);
    const newest = page.getByTestId(`chat.message.${messageId(LARGE_ROOM_SIZE)}`);
    await room.click();
    await newest.waitFor();
    const opening = log().filter(isPage);
    console.log(`chat room of ${LARGE_ROOM_SIZE} messages, ${PAGE_SIZE} a page:`);
    console.log(
      `  opening: ${opening.length} page request(s) (${opening
        .map((request) => `count ${request.query.count}, offset ${request.query.offset}`)
        .join('; ')}), ${await mountedRows(page)} rows mounted`,
    );

    const list = shown(page, 'chat.list');
    const box = await list.boundingBox();
    if (!box) throw new Error('The message list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let most = 0;
    const walked = Date.now();
    let report = 10;
    for (let turn = 0; !(await page.getByTestId(`chat.message.${OLDEST_SHOWN}`).count()); turn++) {
      if (turn > 20_000) throw new Error('the walk did not reach the oldest messages');
      await page.mouse.wheel(0, -800);
      await page.waitForTimeout(40);
      most = Math.max(most, await mountedRows(page));
      const asked = log().filter(isPage).length;
      if (asked < report) continue;
      report += 10;
      console.log(
        `  ${asked} pages asked, ${loaded} messages received, ${await mountedRows(page)} rows mounted`,
      );
    }
    const offsets = log()
      .filter(isPage)
      .map((request) => Number(request.query.offset));
    const inOrder = offsets.every((offset, index) => offset === index * PAGE_SIZE);
    console.log(
      `  walk to the oldest: ${offsets.length} pages asked (expected ${PAGES}; consecutive, none ` +
        `repeated: ${inOrder}), ${loaded} messages received, rows mounted at most ${most}, ` +
        `${((Date.now() - walked) / 1000).toFixed(1)} s`,
    );

    // Out of the room and in again, within the cache's 30 minutes.
    await shown(page, 'header.back').click();
    await room.waitFor();
    await page.waitForTimeout(1500);
    const afterWalk = await persistedBytes(page);
    const before = lastSeq();
    const revisited = Date.now();
    await room.click();
    await newest.waitFor();
    const drawnMs = Date.now() - revisited;
    await page.waitForTimeout(1500);
    const revisit = log(before);
    const revisitPages = revisit.filter(isPage);
    const calls = new Map<string, number>();
    for (const request of revisit.filter(isHttp)) {
      const call = `${request.method} ${request.path}`;
      calls.set(call, (calls.get(call) ?? 0) + 1);
    }
    console.log(
      `  revisit: ${revisit.filter(isHttp).length} HTTP requests (${[...calls]
        .map(([call, count]) => `${call} ×${count}`)
        .join(', ')}), of them ${revisitPages.length} message page(s) ` +
        `(${revisitPages.length ? `offsets ${revisitPages[0]!.query.offset}…${revisitPages.at(-1)!.query.offset}` : 'none'}); ` +
        `${revisit.filter(isSubscription).length} socket subscriptions; newest message drawn ` +
        `after ${drawnMs} ms`,
    );
    console.log(
      `  persisted cache copy: ${(afterWalk / 1000).toFixed(1)} kB after the walk, ` +
        `${((await persistedBytes(page)) / 1000).toFixed(1)} kB after the revisit`,
    );
    const first = opening[0];
    return (
      opening.length === 1 &&
      first?.query.count === String(PAGE_SIZE) &&
      first.query.offset === '0' &&
      offsets.length === PAGES &&
      inOrder &&
      revisitPages.length <= 1
    );
  } finally {
    await browser.close();
    await backend.stop();
  }
}

runBench(main);
