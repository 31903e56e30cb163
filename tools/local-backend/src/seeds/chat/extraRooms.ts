import { makeSamplePdf } from '../../files';
import {
  CHAT_CLIENT,
  CHAT_MANAGER,
  HOUR,
  makeMessage,
  seedRoom,
  type ChatData,
  type ChatFileRecord,
  type ChatMessageRecord,
  type ChatUser,
} from './index';

// Rooms the chat page's edge cases need, added to the standard seed by their scenarios.

export const EXTRA_ROOMS = {
  large: {
    _id: 'room-order-large',
    title: 'Заказ №БР-50000',
    chatType: 'ORDER',
    entityId: '50000',
  },
  files: { _id: 'room-order-files', title: 'Заказ №БР-777', chatType: 'ORDER', entityId: '777' },
  hostile: {
    _id: 'room-order-hostile',
    title: 'Заказ №БР-666',
    chatType: 'ORDER',
    entityId: '666',
  },
  single: { _id: 'room-order-single', title: 'Заказ №БР-1', chatType: 'ORDER', entityId: '1' },
  silent: {
    _id: 'room-request-silent',
    title: 'Заявка №З-2',
    chatType: 'ORDER_REQUEST',
    entityId: '2',
  },
} as const;

export const LARGE_ROOM_SIZE = 5000;

const MIB = 1024 * 1024;

/** The files of "chat-files", newest first: names and types a file row must cope with. */
export const EDGE_FILES = [
  { _id: 'file-invoice', name: 'Счёт.2024.pdf', type: 'application/pdf', size: 1.5 * MIB },
  { _id: 'file-readme', name: 'README', type: 'text/plain', size: 120 },
  { _id: 'file-env', name: '.env', type: 'text/plain', size: 64 },
  { _id: 'file-unknown', name: 'Настройки.qcfg', type: 'application/x-qel-config', size: 2 * MIB },
  {
    _id: 'file-encoded',
    name: encodeURIComponent('Паспорт изделия.pdf'),
    type: 'application/pdf',
    size: 4096,
  },
  { _id: 'file-percent', name: '100%.pdf', type: 'application/pdf', size: 2048 },
  { _id: 'file-empty', name: 'Пусто.pdf', type: 'application/pdf', size: 0 },
] as const satisfies readonly ChatFileRecord[];

/** Texts that must show as they stand: no markup, no link, no script, nothing wider than a bubble. */
export const HOSTILE_TEXTS = [
  '<script>alert(1)</script>',
  '<b>x</b>',
  'javascript:alert(1)',
  'Щ'.repeat(10_000),
  '\u202Eвыкат.exe',
  'нулевой\u200Bширины\u200C\u200Dметки\uFEFF',
] as const;

/** Bytes of exactly `size`: a real PDF padded with blanks, or text for other types. */
function fileBytes(file: ChatFileRecord): Buffer {
  if (file.size === 0) return Buffer.alloc(0);
  const head = file.type === 'application/pdf' ? makeSamplePdf(file.name) : Buffer.from(file.name);
  const bytes = Buffer.alloc(file.size, 0x20);
  head.copy(bytes, 0, 0, Math.min(head.length, file.size));
  return bytes;
}

const byTurns = (index: number): ChatUser => (index % 2 === 0 ? CHAT_MANAGER : CHAT_CLIENT);

function texts(rid: string, list: readonly string[], now: Date): ChatMessageRecord[] {
  return list.map((msg, index) =>
    makeMessage({
      _id: `${rid}-${index + 1}`,
      rid,
      msg,
      at: new Date(now.getTime() - (index + 1) * 60_000),
      user: byTurns(index),
    }),
  );
}

// Every room opens with the manager's greeting ten days back (a date of an earlier week), which
// the page leaves out as the room's oldest message.
const opening = (rid: string, now: Date) =>
  makeMessage({
    _id: `${rid}-opening`,
    rid,
    msg: 'Чат создан',
    at: new Date(now.getTime() - 240 * HOUR),
    user: CHAT_MANAGER,
  });

/** One room of 5,000 messages, a minute apart, newest first. */
export function addLargeRoom(data: ChatData, now: Date): void {
  const rid = EXTRA_ROOMS.large._id;
  const messages = Array.from({ length: LARGE_ROOM_SIZE }, (_, index) =>
    makeMessage({
      _id: `msg-large-${String(LARGE_ROOM_SIZE - index).padStart(4, '0')}`,
      rid,
      msg: `Сообщение ${LARGE_ROOM_SIZE - index}`,
      at: new Date(now.getTime() - (index + 1) * 60_000),
      user: byTurns(index),
    }),
  );
  seedRoom(data, EXTRA_ROOMS.large, messages, { alert: false, now });
}

/** A room of the file messages of `EDGE_FILES`, each stored for download. */
export function addFilesRoom(data: ChatData, now: Date): void {
  const rid = EXTRA_ROOMS.files._id;
  const messages = EDGE_FILES.map((file, index) => {
    data.files.set(file._id, { ...file, rid, bytes: fileBytes(file) });
    return makeMessage(
      {
        _id: `${rid}-${index + 1}`,
        rid,
        msg: '',
        at: new Date(now.getTime() - (index + 1) * 60_000),
        user: byTurns(index),
      },
      { ...file },
    );
  });
  seedRoom(data, EXTRA_ROOMS.files, [...messages, opening(rid, now)], { alert: false, now });
}

/** A room whose texts look like markup, links, scripts, or are too wide or bidirectional. */
export function addHostileRoom(data: ChatData, now: Date): void {
  const rid = EXTRA_ROOMS.hostile._id;
  const messages = texts(rid, HOSTILE_TEXTS, now);
  seedRoom(data, EXTRA_ROOMS.hostile, [...messages, opening(rid, now)], { alert: false, now });
}

/** A room with one message (its opening one) and a room with none. */
export function addSparseRooms(data: ChatData, now: Date): void {
  seedRoom(data, EXTRA_ROOMS.single, [opening(EXTRA_ROOMS.single._id, now)], {
    alert: false,
    now,
  });
  seedRoom(data, EXTRA_ROOMS.silent, [], { alert: false, now });
}
