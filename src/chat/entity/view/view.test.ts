/*
 * Checks how raw chat records become what the screens show: preview rows of the chat list, message
 * items and their day sections, file names, and the limit of the message form. Records come from
 * the testing builders or straight from the record parsers, pass through the mapping functions and
 * are compared with literal results. The expected labels depend on a clock frozen at NOW and on
 * the Moscow zone, so changing either changes the day names, "Сегодня" and the times.
 */
import { chatMessageRecord, chatRoomRecord, type ChatMessage } from '@/shared/lib/chat-client';

import { listOf, makeEntry, makeMessage, makeRoom, makeSubscription } from '../testing/records';
import { mapChatPreviews } from './chatPreviews';
import { schema } from './messageForm';
import {
  decodeFileName,
  getFileDisplayName,
  mapMessage,
  mapMessagesSection,
  TMessageType,
} from './messages';

// Wednesday, 5 March 2025, noon in Moscow (the Jest zone); the week began on Monday the 3rd.
const NOW = new Date('2025-03-05T12:00:00+03:00');
// Freezing the clock fixes what counts as today and as this week; with the real date, 'Вт' or
// 'Сегодня' would hold only for a while.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const HOST = 'http://127.0.0.1:4030';
/**
 * Turns a Moscow time into the UTC string a record carries: 10:30+03:00 becomes 07:30Z, and the
 * row must show 10:30 again.
 */
const at = (iso: string) => new Date(iso).toISOString();

describe('mapChatPreviews', () => {
  const last = (ts: string, fields: Partial<ChatMessage> = {}) => makeMessage(1, { ts, ...fields });
  // The rooms are listed out of date order on purpose, so the expected order can come only from
  // sorting. 'old' is dated by the room's own ts, and 'broken' carries a stamp that gives no date
  // at all.
  const rooms = listOf([
    makeRoom('no-text', {
      customFields: { display_name: 'Персональный менеджер' },
      lastMessage: last(at('2025-03-04T09:00:00+03:00'), { msg: '' }),
    }),
    makeRoom('old', { customFields: {}, ts: at('2025-02-20T10:00:00+03:00') }),
    makeRoom('order', {
      customFields: { display_name: 'Заказ №БР-1' },
      lastMessage: last(at('2025-03-05T10:30:00+03:00'), { msg: 'Счёт выставлен' }),
    }),
    chatRoomRecord.parse({
      _id: 'broken',
      customFields: { display_name: 'Без даты' },
      lastMessage: { _id: 'x', rid: 'broken', msg: 'Текст', ts: { $date: 'x' }, u: { _id: 'u' } },
    }),
    makeRoom('request', {
      customFields: { display_name: 'ЗАЯВКА №5' },
      lastMessage: last(at('2025-03-03T18:00:00+03:00'), { msg: '', attachments: [{}] }),
    }),
  ]);
  // 'old' and 'broken' get no subscription, which must read as not unread, not fail.
  const subscriptions = listOf([
    makeSubscription('s1', 'order', true),
    makeSubscription('s2', 'request', false),
    makeSubscription('s3', 'no-text', true),
  ]);

  it('sorts newest first, undated last, and reads each row off its room and subscription', () => {
    const rows = mapChatPreviews({ chats: rooms, subscriptions });
    // Three date forms follow from NOW: the same day gives a time, an earlier day of this week its
    // short name (4 March is 'Вт'), and a day before Monday the full date. An empty msg with an
    // attachment reads 'Файл', without one it stays empty.
    expect(rows.map((row) => [row.id, row.name, row.lastMessage, row.dateTimeString])).toEqual([
      ['order', 'Заказ №БР-1', 'Счёт выставлен', '10:30'],
      ['no-text', 'Персональный менеджер', '', 'Вт'],
      ['request', 'ЗАЯВКА №5', 'Файл', 'Пн'],
      ['old', '', '', '20.02.2025'],
      ['broken', 'Без даты', 'Текст', ''],
    ]);
    // Rooms named as an order or a request are not manager chats, whatever the letter case; a room
    // with an empty name counts as one.
    expect(rows.map((row) => [row.id, row.isManagerChat, row.isUnread])).toEqual([
      ['order', false, true],
      ['no-text', true, true],
      ['request', false, false],
      ['old', true, false],
      ['broken', true, false],
    ]);
  });

  it('has no rows without the rooms and none unread without the subscriptions', () => {
    expect(mapChatPreviews({ subscriptions })).toEqual([]);
    // Rooms alone must still give rows, because the two lists can arrive at different times; only
    // the unread flag depends on subscriptions.
    expect(mapChatPreviews({ chats: rooms }).filter((row) => row.isUnread)).toEqual([]);
  });
});

describe('mapMessage', () => {
  // Fills in both a file and an attachment, since a message lacking either one is mapped to a text
  // item.
  const withFile = (file: { name: string; type: string; size: number }, fields = {}) =>
    makeMessage(7, {
      msg: 'не показывается',
      file: { _id: 'f-7', ...file },
      attachments: [{ title_link: '/file-upload/f-7/x' }],
      ...fields,
    });

  // The size is counted in units of 1,048,576 bytes: 1,572,864 / 1,048,576 = 1.5, shown as '1.50
  // Мб'. A type without a label and a size of 0 each drop out of the description along with the
  // comma, so it may end up empty.
  it.each([
    [
      'a PDF of 1.5 MiB, its name percent-encoded',
      { name: encodeURIComponent('Счёт.2024.pdf'), type: 'application/pdf', size: 1_572_864 },
      'Счёт.2024.pdf',
      'PDF, 1.50 Мб',
    ],
    [
      'a type outside the table',
      { name: 'data.bin', type: 'application/x-custom', size: 3_145_728 },
      'data.bin',
      '3.00 Мб',
    ],
    ['no size', { name: 'Шильдик.png', type: 'image/png', size: 0 }, 'Шильдик.png', 'PNG'],
    ['neither', { name: 'README', type: 'text/plain', size: 0 }, 'README', ''],
    ['a bad encoding', { name: '100%.pdf', type: 'application/pdf', size: 0 }, '100%.pdf', 'PDF'],
  ])('%s', (_label, file, name, description) => {
    const item = mapMessage({ host: HOST, message: withFile(file), userId: 'rc-me' });
    expect(item).toMatchObject({
      type: TMessageType.file,
      file: { id: 'f-7', name, description, mime: file.type },
    });
    // No chat login here, so no link carrying its credentials.
    expect(item.type === TMessageType.file && item.file.downloadLink).toBeUndefined();
  });

  it('is a text item unless it has both a file and an attachment', () => {
    // One message has only the file and the other only the attachment, so each half of the
    // condition is tested alone.
    const file = { _id: 'f', name: 'a.pdf', type: 'application/pdf', size: 1 };
    expect(mapMessage({ host: HOST, message: makeMessage(1, { file }), userId: '' })).toMatchObject(
      { type: TMessageType.text, text: 'Сообщение 1' },
    );
    const attachmentOnly = makeMessage(2, { attachments: [{ title_link: '/x' }] });
    expect(mapMessage({ host: HOST, message: attachmentOnly, userId: '' }).type).toBe(
      TMessageType.text,
    );
  });

  // The builder's author is 'rc-manager', so the same message becomes someone else's or the user's
  // own just by changing userId.
  it.each([
    ['another author', 'rc-me', { authorName: 'Мария Кузнецова', isClientAuthor: false }],
    ['the user', 'rc-manager', { isClientAuthor: true }],
  ])('a message of %s', (_label, userId, expected) => {
    const item = mapMessage({ host: HOST, message: makeMessage(3), userId });
    expect(item).toMatchObject({ id: 'm-3', time: '09:03', ...expected });
    // toMatchObject ignores extra keys, so the absence of a name on the user's own message needs
    // its own check.
    if (expected.isClientAuthor) expect(item).not.toHaveProperty('authorName');
  });

  it.each([
    ['a text that is no date', 'вчера'],
    ['a $date that is no number', { $date: 'x' }],
    ['no stamp', undefined],
  ])('%s gives an empty time and day header', (_label, ts) => {
    // Parsing here also proves that the record schema accepts a bad or absent stamp: a rejection
    // would throw before any mapping ran.
    const message = chatMessageRecord.parse({
      _id: 'm',
      rid: 'r',
      msg: 'Текст',
      ts,
      u: { _id: 'u' },
    });
    expect(mapMessage({ host: HOST, message, userId: '' }).time).toBe('');
    // hasNextPage is true below because a lone message with nothing older to load would be left
    // out as the room's oldest, and no section would remain to check.
    const entry = {
      pages: [{ messages: [message], count: 1, offset: 0, total: 2, success: true }],
      pageParams: [0],
    };
    expect(mapMessagesSection({ data: entry, hasNextPage: true, host: HOST, userId: '' })).toEqual([
      { header: '', data: [expect.objectContaining({ id: 'm', time: '' })] },
    ]);
  });
});

describe('mapMessagesSection', () => {
  // Messages are split among day sections, so the number shown is the sum over them.
  const count = (sections: ReturnType<typeof mapMessagesSection>) =>
    sections.reduce((sum, section) => sum + section.data.length, 0);

  // The last loaded message is dropped only when no page is left: 120 of 120 shows 119 and 1 of 1
  // shows none, while 100 of 120 keeps all 100.
  it.each([
    ['nothing loaded', undefined, false, 0],
    ['an empty room', makeEntry(0, 0), false, 0],
    ['one message: the room’s oldest, left out', makeEntry(1, 1), false, 0],
    ['100 of 120: older ones left, all shown', makeEntry(100, 120), true, 100],
    ['all 120: the oldest left out', makeEntry(120, 120), false, 119],
  ])('%s', (_label, data, hasNextPage, shown) => {
    const sections = mapMessagesSection({ data, hasNextPage, host: HOST, userId: 'rc-me' });
    expect(count(sections)).toBe(shown);
  });

  it('files messages of both stamp forms under their day, newest day and message first', () => {
    // Stamps come either as an ISO string or as { $date: milliseconds }; mixing them shows that
    // both land in the same day, as m-5 and m-4 do.
    const messages = [
      makeMessage(5, { ts: { $date: Date.parse('2025-03-05T11:00:00+03:00') } }),
      makeMessage(4, { ts: at('2025-03-05T08:00:00+03:00') }),
      makeMessage(3, { ts: at('2025-03-03T10:00:00+03:00') }),
      makeMessage(2, { ts: { $date: Date.parse('2025-02-28T10:00:00+03:00') } }),
      makeMessage(1, { ts: at('2025-02-20T10:00:00+03:00') }),
    ];
    // A total of 6 against 5 loaded messages, with a next page, keeps m-1 in the result.
    const data = {
      pages: [{ messages, count: 5, offset: 0, total: 6, success: true }],
      pageParams: [0],
    };
    const sections = mapMessagesSection({ data, hasNextPage: true, host: HOST, userId: '' });
    // 28 February is only five days before NOW but falls before Monday the 3rd, so it gets a full
    // date, not a weekday.
    expect(sections.map((s) => [s.header, s.data.map((item) => item.id)])).toEqual([
      ['Сегодня', ['m-5', 'm-4']],
      ['Понедельник', ['m-3']],
      ['28.02.2025', ['m-2']],
      ['20.02.2025', ['m-1']],
    ]);
  });
});

describe('file names', () => {
  // Only the part after the last dot is cut, so 'Счёт.2024.pdf' keeps '.2024'. A dot at the very
  // start begins no extension, which leaves '.env' whole.
  it.each([
    ['Счёт.2024.pdf', 'Счёт.2024'],
    ['README', 'README'],
    ['.env', '.env'],
    ['100%.pdf', '100%'],
    ['a.b', 'a'],
  ])('%s is shown as %s', (name, shown) => expect(getFileDisplayName(name)).toBe(shown));

  // decodeURIComponent throws on a malformed escape such as '%.p' or the cut-off '%A'; such a name
  // must come back unchanged.
  it.each([
    ['%D0%A1%D1%87%D1%91%D1%82.pdf', 'Счёт.pdf'],
    ['100%.pdf', '100%.pdf'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('%s decodes to %s', (name, decoded) => expect(decodeFileName(name)).toBe(decoded));
});

describe('the message form', () => {
  // One emoji has a string length of 2, so the limit of 2000 units is reached at 1000 emoji, and
  // 1001 make 2002.
  const EMOJI = '😀';
  it.each([
    ['2000 characters', 'a'.repeat(2000), true],
    ['2001 characters', 'a'.repeat(2001), false],
    ['1000 emoji (2000 UTF-16 units)', EMOJI.repeat(1000), true],
    ['1001 emoji', EMOJI.repeat(1001), false],
  ])('%s', (_label, message, valid) => {
    const result = schema.safeParse({ message });
    expect(result.success).toBe(valid);
    // The guard narrows the result type so that error can be read; a wrong outcome has already
    // failed on the line before.
    if (!result.success) {
      expect(result.error.issues[0]?.message).toBe('Превышено максимальное количество символов');
    }
  });
});
