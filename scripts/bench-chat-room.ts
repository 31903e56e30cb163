/**
 * Chat room benchmark. Exports the application for the web, starts the local backend on free
 * ports with "chat-large-room" (one room of 5,000 messages) and opens that room logged in, in
 * headless Chromium; the page's traffic to the default local addresses (the chat socket too)
 * is routed to that backend, so no fixed port is taken. Checks that opening asks one page
 * (count 50, offset 0), then turns the wheel towards the oldest messages until ten more pages
 * have come (offsets 50 … 500), and prints after each page the message rows mounted, whether the
 * ten newest rows are still mounted, the requests made and the time the page took.
 * Exits with 1 when the requests are off.
 */
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { seedStoredSession } from '../e2e/support/storedSession';
import { routeToWorkerBackend } from '../e2e/support/workerBackend';
import { SEED_TOKENS } from '../tools/local-backend/src/scenarios';
import { EXTRA_ROOMS, LARGE_ROOM_SIZE } from '../tools/local-backend/src/seeds/chat/extraRooms';
import { DEFAULT_PORTS, FREE_PORTS, startBackend } from '../tools/local-backend/src/server';
import { exportWeb } from './benchExport';

const OUT = path.resolve('dist-bench/chat-room');
const MESSAGES_PATH = '/api/v1/groups.messages';
const PAGE_SIZE = 50;
const MORE_PAGES = 10;
const ROWS = '[data-testid^="chat.message."][data-testid$=".text"]';
const ROOM = EXTRA_ROOMS.large._id;

const messageId = (n: number) => `msg-large-${String(n).padStart(4, '0')}`;

const mountedIds = (page: Page) =>
  page
    .locator(ROWS)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));

async function main(): Promise<boolean> {
  exportWeb(OUT);
  const backend = await startBackend({ webRoot: OUT, ports: FREE_PORTS });
  backend.state.useScenario('chat-large-room');
  const pages = () =>
    backend.state
      .requests({ service: 'chat', path: MESSAGES_PATH })
      .filter((request) => request.query.roomId === ROOM);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ru-RU',
      timezoneId: 'Europe/Moscow',
    });
    const offsite: string[] = [];
    await routeToWorkerBackend(context, backend.ports, offsite);
    const page = await context.newPage();
    await seedStoredSession(page, SEED_TOKENS);
    await page.goto(`http://127.0.0.1:${DEFAULT_PORTS.web}/`);
    await page.getByTestId('tab-bar.chat-tab').click();
    const opened = Date.now();
    await page.getByTestId(`chat-list.item.${ROOM}`).click();
    await page.getByTestId(`chat.message.${messageId(LARGE_ROOM_SIZE)}`).waitFor();
    const first = pages();
    // The list's first batch of ten counts the day footer as a row: the nine newest messages.
    const firstRows = Array.from(
      { length: 9 },
      (_, i) => `chat.message.${messageId(LARGE_ROOM_SIZE - i)}.text`,
    );
    console.log(`chat room of ${LARGE_ROOM_SIZE} messages, ${PAGE_SIZE} a page:`);
    console.log(
      `  opening: ${first.length} request(s) (${first
        .map((request) => `count ${request.query.count}, offset ${request.query.offset}`)
        .join('; ')}), ${Date.now() - opened} ms, ${(await mountedIds(page)).length} rows mounted`,
    );

    const list = page.getByTestId('chat.list');
    const box = await list.boundingBox();
    if (!box) throw new Error('The message list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let most = 0;
    let firstKept = true;
    for (let more = 1; more <= MORE_PAGES; more += 1) {
      const started = Date.now();
      const oldest = messageId(LARGE_ROOM_SIZE - (more + 1) * PAGE_SIZE + 1);
      for (
        let turn = 0;
        turn < 400 && !(await page.getByTestId(`chat.message.${oldest}`).count());
        turn += 1
      ) {
        await page.mouse.wheel(0, -4000);
        await page.waitForTimeout(30);
      }
      const ids = await mountedIds(page);
      const rows = ids.length;
      const kept = firstRows.filter((id) => ids.includes(id)).length;
      firstKept &&= kept === firstRows.length;
      most = Math.max(most, rows);
      console.log(
        `  page ${more + 1} (offset ${more * PAGE_SIZE}): ${pages().length} requests so far, ` +
          `${Date.now() - started} ms, ${rows} rows mounted of ${(more + 1) * PAGE_SIZE} loaded, ` +
          `${kept}/${firstRows.length} rows of the first batch still mounted`,
      );
    }
    // The end of the list comes near as the last page shows, so the one after it may be asked too.
    const offsets = pages().map((request) => Number(request.query.offset));
    const inOrder =
      offsets.every((offset, index) => offset === index * PAGE_SIZE) &&
      offsets.includes(MORE_PAGES * PAGE_SIZE);
    console.log(`  offsets asked: ${offsets.join(', ')} (consecutive, none repeated: ${inOrder})`);
    const loaded = offsets.length * PAGE_SIZE;
    console.log(`  rows mounted at most ${most} with up to ${loaded} loaded`);
    console.log(`  the first batch's rows stayed mounted throughout: ${firstKept}`);
    if (offsite.length) console.log(`  requests beyond loopback: ${offsite.join(', ')}`);
    const opening = first[0];
    return (
      inOrder &&
      firstKept &&
      first.length === 1 &&
      opening?.query.count === '50' &&
      opening.query.offset === '0'
    );
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main()
  .then((ok) => process.exit(ok ? 0 : 1))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
