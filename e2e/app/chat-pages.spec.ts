/*
 * Drives the chat list and the chat page in a browser against the local backend, checking both
 * what is drawn and which requests the backend recorded. Tests start through `openLoggedIn`, which
 * picks a seeded scenario, plants faults and opens the app with a stored session. From there
 * `ChatPage` does the clicking and scrolling, while `chatCalls` reads the request log back. Many
 * checks are exact counts of calls, so they hold only while the log belongs to the running test
 * and the seeds keep their sizes and ids.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import {
  CHAT_CLIENT,
  ORDER_HISTORY_SIZE,
  SEED_ROOMS,
} from '../../tools/local-backend/src/seeds/chat';
import { EXTRA_ROOMS, HOSTILE_TEXTS } from '../../tools/local-backend/src/seeds/chat/extraRooms';
import { AppPage, shown } from '../pages/AppPage';
import { ChatPage } from '../pages/ChatPage';
import type { Backend, FaultSpec } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

/**
 * The order matters: the scenario is reset first, faults are planted before the app opens so that
 * they can meet its first requests, and the session is stored before the page loads so that the
 * app starts logged in.
 */
async function openLoggedIn(
  page: Page,
  backend: Backend,
  scenario = 'default',
  faults: FaultSpec[] = [],
) {
  await backend.reset(scenario);
  for (const fault of faults) await backend.fault(fault);
  await seedStoredSession(page, SEED_TOKENS);
  const app = new AppPage(page);
  await app.open();
  await app.expectGroup('logged-in');
  return { app, chat: new ChatPage(page) };
}

/**
 * The chat socket is logged under the method `WS`. Dropping those entries leaves the HTTP calls,
 * which is what the exact counts below are about.
 */
const chatCalls = async (backend: Backend, path: string) =>
  (await backend.requests({ service: 'chat', path })).filter((call) => call.method !== 'WS');

/**
 * The buffer is a 9-byte PDF header followed by `size` spaces, so the file is slightly larger than
 * `size`: the default gives 2057 bytes.
 */
const pdf = (name: string, size = 2048) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(size, 0x20)]),
});

test.describe('the chat list', () => {
  test('lists the chats newest first with their icons, dates, "Файл" and unread dots', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const { chat } = await openLoggedIn(page, backend, 'chat-files');
    await shown(page, 'tab-bar.chat-tab').click();
    await expect(chat.row(EXTRA_ROOMS.files._id)).toBeVisible();
    // The order room's newest message is from earlier today, at a time that follows the clock.
    const ids = await chat.rowIds();
    // Both sides are sorted because the order room's place depends on the hour of the run; this
    // step checks membership alone. The next one drops that room and checks the fixed order of the
    // other five.
    expect([...ids].sort()).toEqual(
      [
        EXTRA_ROOMS.files._id,
        SEED_ROOMS.personal._id,
        EXTRA_ROOMS.silent._id,
        SEED_ROOMS.request._id,
        SEED_ROOMS.order._id,
        EXTRA_ROOMS.single._id,
      ].sort(),
    );
    expect(ids.filter((id) => id !== SEED_ROOMS.order._id)).toEqual([
      EXTRA_ROOMS.files._id,
      SEED_ROOMS.personal._id,
      EXTRA_ROOMS.silent._id,
      SEED_ROOMS.request._id,
      EXTRA_ROOMS.single._id,
    ]);
    await expect(chat.rowPart(EXTRA_ROOMS.files._id, 'last-message')).toHaveText('Файл');
    // A count of 0 means the element is absent, not merely blank.
    await expect(chat.rowPart(EXTRA_ROOMS.silent._id, 'last-message')).toHaveCount(0);
    await expect(chat.rowPart(SEED_ROOMS.personal._id, 'date')).toHaveText(/^\d\d:\d\d$/);
    await expect(chat.rowPart(EXTRA_ROOMS.single._id, 'date')).toHaveText(/^\d\d\.\d\d\.\d{4}$/);

    // Ids are gathered in row order, so the comparison below checks which rows have a dot and also
    // that the personal chat stands above the request.
    const unread = [];
    for (const id of await chat.rowIds()) {
      if (await chat.rowPart(id, 'unread').count()) unread.push(id);
    }
    expect(unread).toEqual([SEED_ROOMS.personal._id, SEED_ROOMS.request._id]);
    await expect(chat.rowPart(SEED_ROOMS.personal._id, 'manager')).toBeVisible();
    await expect(chat.rowPart(SEED_ROOMS.order._id, 'logo')).toBeVisible();
    await expect(chat.rowPart(SEED_ROOMS.request._id, 'logo')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('"empty" shows that there are no chats', async ({ page, backend }) => {
    await openLoggedIn(page, backend, 'empty');
    await shown(page, 'tab-bar.chat-tab').click();
    await expect(shown(page, 'chat-list.empty.subtitle')).toHaveText(
      'У вас отсутствуют чаты с кем-либо',
    );
  });

  test('a chat login refused once shows the error stub, whose "Повторить" logs in', async ({
    page,
    backend,
  }) => {
    // With `times: 1` the first login gets 401 and the second goes through, hence the two logins
    // counted at the end. If the app retried by itself, the fault would be used up and the stub
    // would not be there to press.
    const { chat } = await openLoggedIn(page, backend, 'default', [
      { service: 'chat', path: '/api/v1/login', status: 401, times: 1 },
    ]);
    await shown(page, 'tab-bar.chat-tab').click();
    await shown(page, 'error-stub.retry').click();
    await expect(chat.row(SEED_ROOMS.order._id)).toBeVisible();
    expect(await chatCalls(backend, '/api/v1/login')).toHaveLength(2);
  });

  test('a malformed rooms.get answer shows the error stub', async ({ page, backend }) => {
    await openLoggedIn(page, backend, 'default', [
      { service: 'chat', path: '/api/v1/rooms.get', malformed: true },
    ]);
    await shown(page, 'tab-bar.chat-tab').click();
    await expect(shown(page, 'error-stub.retry')).toBeVisible();
  });
});

test.describe('the chat page', () => {
  test('the 120-message room: one page, the read mark, older pages as it scrolls, day headers', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const { chat } = await openLoggedIn(page, backend);
    await chat.openFromTab(SEED_ROOMS.order._id);
    await expect(chat.title).toHaveText(SEED_ROOMS.order.title);
    await expect(chat.message('msg-order-120')).toBeVisible();
    // Polled because the read mark may reach the backend after the newest message is already on
    // screen.
    await expect
      .poll(async () => (await chatCalls(backend, '/api/v1/subscriptions.read')).length)
      .toBe(1);
    const paths = (await backend.requests({ service: 'chat' }))
      .filter((call) => /groups\.messages|subscriptions\.read/.test(call.path))
      .map((call) => [call.path, call.query.offset, call.query.count]);
    // The first page must be asked for before the room is marked read. The read call has no paging
    // in its query, so its offset and count come out undefined.
    expect(paths.slice(0, 2)).toEqual([
      ['/api/v1/groups.messages', '0', '50'],
      ['/api/v1/subscriptions.read', undefined, undefined],
    ]);

    // Read where the user sees it: today's messages reach above the rows mounted at first.
    const today = chat.dayHeaders.filter({ hasText: 'Сегодня' });
    await chat.scrollUpUntil(today);
    await expect(today).toHaveCount(1);
    const newest = await chat.message('msg-order-120').boundingBox();
    const header = await today.boundingBox();
    // Page coordinates grow downwards, so a smaller `y` means the header stands above the message.
    // A missing box yields null, which also fails `toBe(true)`.
    expect(header && newest && header.y < newest.y).toBe(true);

    const offsets = async () =>
      (await chatCalls(backend, '/api/v1/groups.messages')).map((call) => call.query.offset);
    // Stops as soon as the second message is mounted. The limit of 40 turns makes broken paging
    // end in a failed check below rather than an endless loop.
    for (let turn = 0; turn < 40 && !(await chat.message('msg-order-002').count()); turn += 1) {
      await chat.scrollUp();
    }
    // Attached rather than visible, since a mounted row may lie outside the viewport.
    await expect(chat.message('msg-order-002')).toBeAttached();
    // Scrolling on past the end shows that paging stops. With 120 messages in pages of 50, offsets
    // 0, 50 and 100 bring 50, 50 and 20, and an offset of 150 must not be asked for.
    await chat.scrollUp(5);
    expect(await offsets()).toEqual(['0', '50', '100']);
    // The room's first message stays undrawn even after the last page has loaded. The test of
    // nearly empty rooms agrees: a room with one message shows the empty state.
    await expect(chat.message('msg-order-001')).toHaveCount(0);
    // Pins the seed size on which the message ids and the offsets above depend.
    expect(ORDER_HISTORY_SIZE).toBe(120);
    await expect(chat.dayHeaders.filter({ hasText: /^\d\d\.\d\d\.\d{4}$/ }).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('opening an unread chat marks it read, the other user’s message arrives once, leaving marks again', async ({
    page,
    backend,
  }) => {
    const { app, chat } = await openLoggedIn(page, backend);
    await expect(app.chatBadge).toHaveText('2');
    await chat.openFromTab(SEED_ROOMS.personal._id);
    await expect(chat.message('msg-personal-3')).toBeVisible();
    // The room's stream is there once its three subscriptions follow the user stream's ten.
    await expect
      .poll(
        async () => (await backend.chatSocketLog()).received.filter((f) => f.msg === 'sub').length,
      )
      .toBe(13);
    await backend.chatMessage(SEED_ROOMS.personal._id, 'Счёт во вложении');
    await expect(chat.messageTexts.filter({ hasText: 'Счёт во вложении' })).toHaveCount(1);
    // The check above passes the moment one copy appears. Waiting and checking again catches a
    // second copy that arrives late.
    await page.waitForTimeout(500);
    await expect(chat.messageTexts.filter({ hasText: 'Счёт во вложении' })).toHaveCount(1);
    const reads = async () => (await chatCalls(backend, '/api/v1/subscriptions.read')).length;
    // Opening the room has already sent a read mark, so the count is taken just before leaving and
    // must then grow by exactly one.
    const before = await reads();
    await shown(page, 'header.back').click();
    await expect.poll(reads).toBe(before + 1);
    // The message that came while the room was open was read with it.
    await expect(app.chatBadge).toHaveText('1');
  });

  test('sends a trimmed text once; blanks and 2001 characters leave send disabled', async ({
    page,
    backend,
  }) => {
    const { chat } = await openLoggedIn(page, backend);
    await chat.openFromTab(SEED_ROOMS.request._id);
    await chat.field.fill('  Привет  ');
    // Text in the field blocks attaching. The button comes back once sending has emptied the
    // field, as checked below.
    await expect(chat.attach).toBeDisabled();
    await chat.send.click();
    await expect(chat.messageTexts.filter({ hasText: /^Привет$/ })).toHaveCount(1);
    await expect(chat.field).toHaveValue('');
    await expect(chat.attach).toBeEnabled();
    const sent = await chatCalls(backend, '/api/v1/chat.sendMessage');
    // The request body is the proof of trimming: the text went out without its outer blanks, and
    // in a single call.
    expect(
      sent.map((call) => (JSON.parse(call.body) as { message: { msg: string } }).message.msg),
    ).toEqual(['Привет']);

    await chat.field.fill('   ');
    await expect(chat.send).toBeDisabled();
    await chat.field.fill('а'.repeat(2001));
    await expect(chat.send).toBeDisabled();
    await expect(
      shown(page, 'screen.chat').getByText('Превышено максимальное количество символов'),
    ).toBeVisible();
    // `force` skips Playwright's wait for an enabled button, which would otherwise time out here.
    // The log must still hold just the one message sent earlier.
    await chat.send.click({ force: true });
    expect(await chatCalls(backend, '/api/v1/chat.sendMessage')).toHaveLength(1);
  });

  test('files through the chooser: two uploads, a file too big, six files, a failed upload', async ({
    page,
    backend,
  }) => {
    const { chat } = await openLoggedIn(page, backend);
    await chat.openFromTab(SEED_ROOMS.request._id);
    // The room id is part of the upload path, so uploads to other rooms would not be counted.
    const uploads = async () =>
      (await chatCalls(backend, `/api/v1/rooms.upload/${SEED_ROOMS.request._id}`)).length;

    await chat.attachDocuments([pdf('Акт.pdf'), pdf('Счёт.pdf')]);
    await expect.poll(uploads).toBe(2);
    await expect(shown(page, 'chat.attach-sheet')).toHaveCount(0);
    // The suffix match takes the file element but not its `.file.download` button, and
    // `visible=true` leaves out hidden elements.
    const files = page
      .locator('[data-testid^="chat.message."][data-testid$=".file"]')
      .locator('visible=true');
    await expect(files).toHaveCount(2);
    const calls = await chatCalls(backend, `/api/v1/rooms.upload/${SEED_ROOMS.request._id}`);
    // The header goes on with a boundary after the type, so only its start can be compared. A call
    // without the header gives undefined and fails.
    expect(
      calls.every((call) => call.headers['content-type']?.startsWith('multipart/form-data')),
    ).toBe(true);

    // The buffer is 25 MiB plus the 9-byte header, so it passes the limit by 9 bytes. The upload
    // count staying at 2 shows that the file was refused before any request.
    await chat.attachDocuments([pdf('Большой.pdf', 25 * 1024 * 1024)]);
    await expect(shown(page, 'snack.message')).toHaveText('Размер файла превышает 25 Мб');
    expect(await uploads()).toBe(2);

    // This click may fail, for instance when the sheet is already gone; the catch lets the test go
    // on to the next choice either way.
    await chat
      .sheetRow('documents')
      .click()
      .catch(() => undefined);
    await page.keyboard.press('Escape');
    await chat.attachDocuments([1, 2, 3, 4, 5, 6].map((n) => pdf(`Документ ${n}.pdf`)));
    await expect(shown(page, 'snack.message')).toHaveText(
      'Количество загружаемых файлов превышает 5',
    );
    // Five of the six files are still uploaded: 2 from the first choice plus 5 makes 7.
    await expect.poll(uploads).toBe(7);

    // One upload of the next pair gets a 500. A single snack must report it, not one for each
    // file.
    await backend.fault({
      service: 'chat',
      path: `/api/v1/rooms.upload/${SEED_ROOMS.request._id}`,
      status: 500,
      times: 1,
    });
    await chat.attachDocuments([pdf('Первый.pdf'), pdf('Второй.pdf')]);
    await expect(shown(page, 'snack.message')).toHaveText(
      'Что-то пошло не так. Пожалуйста, повторите попытку позже',
    );
    await expect(shown(page, 'snack.message')).toHaveCount(1);
  });

  test('downloads carry the login and keep the file’s own name', async ({ page, backend }) => {
    const { chat } = await openLoggedIn(page, backend, 'chat-files');
    await chat.openFromTab(EXTRA_ROOMS.files._id);
    const invoice = shown(page, `chat.message.${EXTRA_ROOMS.files._id}-1.file`);
    // Only the last extension is cut from the shown name: `Счёт.2024.pdf` reads `Счёт.2024`. A
    // name without an extension and one that starts with a dot stay whole.
    await expect(invoice).toContainText('Счёт.2024');
    await expect(invoice).toContainText('PDF, 1.50 Мб');
    await expect(shown(page, `chat.message.${EXTRA_ROOMS.files._id}-2.file`)).toContainText(
      'README',
    );
    await expect(shown(page, `chat.message.${EXTRA_ROOMS.files._id}-3.file`)).toContainText('.env');

    for (const [n, name] of [
      [1, 'Счёт.2024.pdf'],
      [4, 'Настройки.qcfg'],
    ] as const) {
      // Waiting begins before the click so that a quick download event isn't missed; the promise
      // is awaited afterwards.
      const download = page.waitForEvent('download');
      await shown(page, `chat.message.${EXTRA_ROOMS.files._id}-${n}.file.download`).click();
      expect((await download).suggestedFilename()).toBe(name);
    }
    const served = (await backend.requests({ service: 'chat' })).filter((call) =>
      call.path.startsWith('/file-upload/'),
    );
    // The login travels in the query of the file address. The user id is compared by value, the
    // token just for being present.
    expect(served.map((call) => [call.status, call.query.rc_uid, !!call.query.rc_token])).toEqual([
      [200, CHAT_CLIENT._id, true],
      [200, CHAT_CLIENT._id, true],
    ]);
  });

  test('a failed older page shows the inline retry and asks nothing more until pressed', async ({
    page,
    backend,
  }) => {
    const { chat } = await openLoggedIn(page, backend);
    await chat.openFromTab(SEED_ROOMS.order._id);
    await expect(chat.message('msg-order-120')).toBeVisible();
    // Planted after the first page is drawn, so it hits the request for an older one.
    await backend.fault({ service: 'chat', path: '/api/v1/groups.messages', status: 500 });
    const retry = shown(page, 'chat.next-page-error');
    for (let turn = 0; turn < 20 && !(await retry.count()); turn += 1) await chat.scrollUp();
    await expect(retry).toBeVisible();
    const asked = (await chatCalls(backend, '/api/v1/groups.messages')).length;
    await chat.scrollUp(3);
    // Further scrolling must leave the number of page requests as it was; otherwise a failing
    // backend would be asked again on each scroll.
    expect(await chatCalls(backend, '/api/v1/groups.messages')).toHaveLength(asked);
    await backend.clearFaults();
    await retry.getByText('Повторить').click();
    // The first page holds messages 120 down to 71, so 070 is the newest message of the page that
    // had failed.
    await expect(chat.message('msg-order-070')).toBeAttached();
  });

  test('rooms with one and with no message show the empty state', async ({ page, backend }) => {
    const { chat } = await openLoggedIn(page, backend, 'chat-files');
    for (const room of [EXTRA_ROOMS.single, EXTRA_ROOMS.silent]) {
      await chat.openFromTab(room._id);
      await expect(shown(page, 'chat.empty.subtitle')).toHaveText(
        'Отправьте сообщение для старта переписки',
      );
      await shown(page, 'header.back').click();
    }
  });

  test('hostile texts show as they stand, within their bubbles, with nothing run', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      // Once a listener is registered, Playwright no longer dismisses dialogs itself, and an open
      // one would block the page.
      void dialog.dismiss();
    });
    const { chat } = await openLoggedIn(page, backend, 'chat-hostile');
    await chat.openFromTab(EXTRA_ROOMS.hostile._id);
    for (const text of HOSTILE_TEXTS.slice(0, 3)) {
      await expect(chat.messageTexts.filter({ hasText: text })).toHaveCount(1);
    }
    // Markup in a message must stay text, so none of these elements may exist inside the list.
    expect(await chat.list.locator('script, b, a').count()).toBe(0);
    // Text and author parts share the prefix and are excluded, so that their own widths are not
    // measured.
    const widths = await page
      .locator(
        '[data-testid^="chat.message."]:not([data-testid*=".text"]):not([data-testid*=".author"])',
      )
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
    // Guards the next check: `Math.max()` of nothing is -Infinity, which would pass.
    expect(widths.length).toBeGreaterThan(0);
    expect(Math.max(...widths)).toBeLessThanOrEqual(280);
    const sideways = await page.evaluate(
      () => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth,
    );
    expect(sideways).toBe(0);
    expect(dialogs).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
