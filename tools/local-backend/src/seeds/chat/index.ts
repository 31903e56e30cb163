import { makeSamplePdf, makeSamplePng } from '../../files';
import { SEED_USERS } from '../../scenarios/users';

/** The chat server's two environments; a token of one is refused by the other. */
export type ChatEnvironment = 'dev' | 'prod';

export interface ChatUser {
  _id: string;
  username: string;
  name: string;
  /** The client-API account the user belongs to; none for the manufacturer's managers. */
  clientUserId?: string;
}

export interface ChatMessageUser {
  _id: string;
  username: string;
  name: string;
}

export interface ChatAttachment {
  title: string;
  type: 'file';
  title_link: string;
  title_link_download: boolean;
  image_url?: string;
  image_type?: string;
}

export interface ChatFileRecord {
  _id: string;
  name: string;
  type: string;
  size: number;
}

export interface ChatMessageRecord {
  _id: string;
  rid: string;
  msg: string;
  /** ISO date-time, as REST sends it; the streams send {"$date": ms}. */
  ts: string;
  u: ChatMessageUser;
  _updatedAt: string;
  attachments?: ChatAttachment[];
  file?: ChatFileRecord;
}

export type ChatType = 'PERSONAL' | 'ORDER' | 'ORDER_REQUEST';

export interface ChatRoomRecord {
  _id: string;
  t: 'p';
  name: string;
  fname: string;
  customFields: { display_name: string; chatType: ChatType; entityId?: string };
  ts: string;
  _updatedAt: string;
  msgs: number;
  usersCount: number;
  lastMessage?: ChatMessageRecord;
  /** Chat user ids; never sent. */
  members: string[];
}

export interface ChatSubscriptionRecord {
  _id: string;
  rid: string;
  u: { _id: string; username: string };
  name: string;
  fname: string;
  t: 'p';
  alert: boolean;
  unread: number;
  open: boolean;
  ts: string;
  ls?: string;
  _updatedAt: string;
}

export interface StoredFile extends ChatFileRecord {
  rid: string;
  bytes: Buffer;
}

export interface ChatData {
  /** Chat users by id. */
  users: Map<string, ChatUser>;
  /** Resume tokens the client API handed out, each for one environment's server. */
  resumeTokens: Map<string, { userId: string; environment: ChatEnvironment }>;
  /** Login tokens of REST logins, each for the server that issued it. */
  loginTokens: Map<string, { userId: string; environment: ChatEnvironment }>;
  rooms: Map<string, ChatRoomRecord>;
  subscriptions: ChatSubscriptionRecord[];
  /** Each room's messages, newest first. */
  messages: Map<string, ChatMessageRecord[]>;
  files: Map<string, StoredFile>;
  /** The room of each chat a client opened: `${clientUserId}|${chatType}|${entityId}`. */
  chats: Map<string, string>;
  /** The client API refuses the chat user token with this answer. */
  tokenRefusal?: { status: 401 | 500; code: string; message: string };
  /** The REST login refuses every resume token. */
  refuseRestLogin: boolean;
  /** The socket login refuses every token (a control switch). */
  refuseDdpLogin: boolean;
  /** Every chat REST answer waits this long. */
  delayMs: number;
  /** Every socket answer waits this long. */
  ddpDelayMs: number;
  /** Ids and tokens handed out so far; numbers the next. */
  issued: number;
}

export const CHAT_MANAGER: ChatUser = {
  _id: 'rc-kuznetsova',
  username: 'm.kuznetsova',
  name: 'Мария Кузнецова',
};

export const CHAT_CLIENT: ChatUser = {
  _id: 'rc-ivanov',
  username: 's.ivanov',
  name: 'Сергей Иванов',
  clientUserId: SEED_USERS.verified.id,
};

/** The seeded rooms of the verified client; the message history lives in the order's. */
export const SEED_ROOMS = {
  personal: { _id: 'room-personal', title: 'Персональный менеджер', chatType: 'PERSONAL' },
  order: {
    _id: 'room-order-12564',
    title: 'Заказ №БР-12564',
    chatType: 'ORDER',
    entityId: '12564',
  },
  request: {
    _id: 'room-request-381',
    title: 'Заявка №З-000381',
    chatType: 'ORDER_REQUEST',
    entityId: '381',
  },
} as const;

export const SEED_FILES = {
  specification: {
    _id: 'file-spec-12564',
    name: 'Спецификация БР-12564.pdf',
    type: 'application/pdf',
  },
  photo: { _id: 'file-photo-12564', name: 'Шильдик.png', type: 'image/png' },
} as const;

export const ORDER_HISTORY_SIZE = 120;

const author = (user: ChatUser): ChatMessageUser => ({
  _id: user._id,
  username: user.username,
  name: user.name,
});

export const fileLink = (file: { _id: string; name: string }) =>
  `/file-upload/${file._id}/${encodeURIComponent(file.name)}`;

/** A message record; a file message carries `file` and its attachment with "/file-upload/…". */
export function makeMessage(
  fields: { _id: string; rid: string; msg: string; at: Date; user: ChatUser },
  file?: ChatFileRecord,
): ChatMessageRecord {
  const ts = fields.at.toISOString();
  const message: ChatMessageRecord = {
    _id: fields._id,
    rid: fields.rid,
    msg: fields.msg,
    ts,
    u: author(fields.user),
    _updatedAt: ts,
  };
  if (file) {
    const attachment: ChatAttachment = {
      title: file.name,
      type: 'file',
      title_link: fileLink(file),
      title_link_download: true,
    };
    if (file.type.startsWith('image/')) {
      attachment.image_url = fileLink(file);
      attachment.image_type = file.type;
    }
    message.file = file;
    message.attachments = [attachment];
  }
  return message;
}

export const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function startOfDay(now: Date): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

const ORDER_TEXTS = [
  'Добрый день! Уточните, пожалуйста, срок поставки по заказу.',
  'Здравствуйте! Поставка запланирована на следующую неделю.',
  'Нужна ли маркировка по ГОСТ 31610 на каждом корпусе?',
  'Да, маркировка наносится на каждое изделие.',
  'Пришлите, пожалуйста, счёт на оплату.',
  'Счёт направлен на почту.',
];

/**
 * The order room's history: 20 messages today, 40 over the six days before, 60 from ten to
 * forty days back; newest first, authors taking turns, two of them files.
 */
function orderHistory(now: Date, spec: ChatFileRecord, photo: ChatFileRecord): ChatMessageRecord[] {
  const today = startOfDay(now);
  const times: number[] = [];
  const sinceMidnight = now.getTime() - today;
  for (let i = 0; i < 20; i += 1) times.push(now.getTime() - ((i + 1) * sinceMidnight) / 21);
  for (let i = 0; i < 40; i += 1)
    times.push(today - DAY * (1 + Math.floor(i / 7)) + HOUR * (18 - (i % 7)));
  for (let i = 0; i < 60; i += 1)
    times.push(today - DAY * (10 + Math.floor(i / 2)) + HOUR * (15 - (i % 2) * 5));
  return times.map((at, index) => {
    const number = ORDER_HISTORY_SIZE - index;
    const user = index % 2 === 0 ? CHAT_MANAGER : CHAT_CLIENT;
    const fields = {
      _id: `msg-order-${String(number).padStart(3, '0')}`,
      rid: SEED_ROOMS.order._id,
      msg: `${ORDER_TEXTS[index % ORDER_TEXTS.length] ?? ''} (${number})`,
      at: new Date(at),
      user,
    };
    if (index === 3) return makeMessage({ ...fields, msg: '' }, spec);
    if (index === 8) return makeMessage({ ...fields, msg: '', user: CHAT_CLIENT }, photo);
    return makeMessage(fields);
  });
}

function room(seed: RoomSeed, messages: ChatMessageRecord[], createdAt: Date): ChatRoomRecord {
  const last = messages[0];
  return {
    _id: seed._id,
    t: 'p',
    name: seed._id,
    fname: seed.title,
    customFields: {
      display_name: seed.title,
      chatType: seed.chatType,
      ...(seed.entityId === undefined ? {} : { entityId: seed.entityId }),
    },
    ts: createdAt.toISOString(),
    _updatedAt: last ? last.ts : createdAt.toISOString(),
    msgs: messages.length,
    usersCount: 2,
    ...(last ? { lastMessage: last } : {}),
    members: [CHAT_CLIENT._id, CHAT_MANAGER._id],
  };
}

export function subscriptionFor(
  record: ChatRoomRecord,
  user: ChatUser,
  alert: boolean,
): ChatSubscriptionRecord {
  return {
    _id: `sub-${record._id}-${user._id}`,
    rid: record._id,
    u: { _id: user._id, username: user.username },
    name: record.name,
    fname: record.fname,
    t: 'p',
    alert,
    unread: alert ? 1 : 0,
    open: true,
    ts: record.ts,
    _updatedAt: record._updatedAt,
  };
}

/**
 * The chat server's data. The seeded client (the verified user) has three rooms with the
 * manager, two of them unread; `empty` gives the same users and no rooms.
 */
export function buildChat(options: { empty?: boolean; now?: Date } = {}): ChatData {
  const now = options.now ?? new Date();
  const data: ChatData = {
    users: new Map([CHAT_MANAGER, CHAT_CLIENT].map((user) => [user._id, { ...user }])),
    resumeTokens: new Map(),
    loginTokens: new Map(),
    rooms: new Map(),
    subscriptions: [],
    messages: new Map(),
    files: new Map(),
    chats: new Map(),
    refuseRestLogin: false,
    refuseDdpLogin: false,
    delayMs: 0,
    ddpDelayMs: 0,
    issued: 0,
  };
  if (options.empty) return data;

  const pdf = makeSamplePdf('Specification BR-12564');
  const png = makeSamplePng(64);
  const spec = { ...SEED_FILES.specification, size: pdf.length };
  const photo = { ...SEED_FILES.photo, size: png.length };
  data.files.set(spec._id, { ...spec, rid: SEED_ROOMS.order._id, bytes: pdf });
  data.files.set(photo._id, { ...photo, rid: SEED_ROOMS.order._id, bytes: png });

  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * HOUR);
  // Earlier today even just after midnight: half an hour ago, or half the day so far.
  const earlierToday = new Date(
    Math.max(now.getTime() - HOUR / 2, (startOfDay(now) + now.getTime()) / 2),
  );
  const personal = [
    makeMessage({
      _id: 'msg-personal-3',
      rid: SEED_ROOMS.personal._id,
      msg: 'Сергей Петрович, каталог обновлён, новые позиции уже на сайте.',
      at: earlierToday,
      user: CHAT_MANAGER,
    }),
    makeMessage({
      _id: 'msg-personal-2',
      rid: SEED_ROOMS.personal._id,
      msg: 'Спасибо, жду.',
      at: at(30),
      user: CHAT_CLIENT,
    }),
    makeMessage({
      _id: 'msg-personal-1',
      rid: SEED_ROOMS.personal._id,
      msg: 'Здравствуйте! Я ваш персональный менеджер, пишите по любым вопросам.',
      at: at(31),
      user: CHAT_MANAGER,
    }),
  ];
  const request = [
    makeMessage({
      _id: 'msg-request-2',
      rid: SEED_ROOMS.request._id,
      msg: 'Коммерческое предложение по заявке готовится, ответим до конца дня.',
      at: at(2),
      user: CHAT_MANAGER,
    }),
    makeMessage({
      _id: 'msg-request-1',
      rid: SEED_ROOMS.request._id,
      msg: 'Добрый день! Когда будет готово КП?',
      at: at(3),
      user: CHAT_CLIENT,
    }),
  ];
  const order = orderHistory(now, spec, photo);

  const rooms: [(typeof SEED_ROOMS)[keyof typeof SEED_ROOMS], ChatMessageRecord[], boolean][] = [
    [SEED_ROOMS.personal, personal, true],
    [SEED_ROOMS.order, order, false],
    [SEED_ROOMS.request, request, true],
  ];
  for (const [seed, messages, alert] of rooms) seedRoom(data, seed, messages, { alert, now });
  return data;
}

export interface RoomSeed {
  _id: string;
  title: string;
  chatType: ChatType;
  entityId?: string;
}

/**
 * Adds a room of the seeded client and the manager with its messages (newest first), created an
 * hour before the oldest (or before `now` when it has none); `alert` marks it unread.
 */
export function seedRoom(
  data: ChatData,
  seed: RoomSeed,
  messages: ChatMessageRecord[],
  { alert, now }: { alert: boolean; now: Date },
): ChatRoomRecord {
  const oldest = messages.at(-1);
  const created = new Date((oldest ? Date.parse(oldest.ts) : now.getTime()) - HOUR);
  const record = room(seed, messages, created);
  data.rooms.set(record._id, record);
  data.messages.set(record._id, messages);
  data.subscriptions.push(subscriptionFor(record, CHAT_CLIENT, alert));
  data.subscriptions.push(subscriptionFor(record, CHAT_MANAGER, false));
  data.chats.set(
    `${CHAT_CLIENT.clientUserId ?? ''}|${seed.chatType}|${seed.entityId ?? ''}`,
    record._id,
  );
  return record;
}
