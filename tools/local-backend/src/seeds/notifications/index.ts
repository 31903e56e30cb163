import { SEED_ROOMS } from '../chat';
import { SEED_EVENT_IDS } from '../events';
import { PLACEHOLDER_ORDER_ID, PLACEHOLDER_ORDER_REQUEST_ID } from '../orders';

export type NotificationType =
  | 'ORDER'
  | 'ORDER_REQUEST'
  | 'NEWS'
  | 'EVENT'
  | 'COINS'
  | 'PROFILE_VERIFIED'
  | 'CHAT_ORDER'
  | 'CHAT_ORDER_REQUEST'
  | 'CHAT_PERSONAL';

export interface NotificationItem {
  id: string;
  type: NotificationType;
  title: string;
  body: string;
  entityId?: string;
  isRead: boolean;
  createdAt: string;
}

/** A device token the client API accepted, with whose it is. */
export interface TokenRegistration {
  userId: string;
  deviceId: string;
  platform: 'IOS' | 'ANDROID';
  timezone: string;
  status: 'ACTIVE' | 'REVOKED';
}

export interface NotificationsData {
  /** Each user's notifications, newest first. */
  byUser: Map<string, NotificationItem[]>;
  /** Registered device tokens by token. */
  tokens: Map<string, TokenRegistration>;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Fixed ids: a user's seed position and the item's index, as a UUID. */
export const notificationId = (user: number, index: number) =>
  `7a0c1e2d-3b4f-4a5c-8d6e-${String(user).padStart(4, '0')}${String(index).padStart(8, '0')}`;

type Template = [NotificationType, string, string, string | undefined];

// Every type, with the ids the other seeds hold; a NEWS without an object and an EVENT whose id
// is letters, as the service has been seen to send.
const TEMPLATES: Template[] = [
  [
    'CHAT_PERSONAL',
    'Новое сообщение от менеджера',
    'Добрый день! Счёт готов.',
    SEED_ROOMS.personal._id,
  ],
  [
    'ORDER',
    'Заказ №БР-12564 передан в производство',
    'Срок изготовления 10–14 дней',
    PLACEHOLDER_ORDER_ID,
  ],
  [
    'ORDER_REQUEST',
    'Заявка №З-000381 обработана',
    'Менеджер подготовил коммерческое предложение',
    PLACEHOLDER_ORDER_REQUEST_ID,
  ],
  [
    'NEWS',
    'Новая статья в разделе «Новости»',
    'Обновление линейки взрывозащищённых светильников',
    '42',
  ],
  [
    'EVENT',
    'Приглашаем на вебинар',
    'Регистрация открыта до пятницы',
    String(SEED_EVENT_IDS.anchorWebinar),
  ],
  ['COINS', 'Начислено 150 ul-коинов', 'За заказ №БР-12564', undefined],
  ['PROFILE_VERIFIED', 'Профиль подтверждён', 'Менеджер проверил ваши данные', undefined],
  [
    'CHAT_ORDER',
    'Сообщение по заказу №БР-12564',
    'Уточните, пожалуйста, адрес доставки',
    PLACEHOLDER_ORDER_ID,
  ],
  [
    'CHAT_ORDER_REQUEST',
    'Сообщение по заявке №З-000381',
    'Нужны ли паспорта на изделия?',
    PLACEHOLDER_ORDER_REQUEST_ID,
  ],
  ['NEWS', 'Дайджест за неделю', 'Главное о компании и продукции', undefined],
  ['EVENT', 'Изменилось время семинара', 'Начало в 11:00 по Москве', 'seminar-spring'],
];

/** Whom the seed writes to, and whether a manager has verified them. */
export interface NotificationRecipient {
  id: string;
  isVerified: boolean;
}

// The service writes about orders, requests, their chats, the personal manager's chat, coins and
// the verification only to a client a manager has verified; news and events go to everyone.
const TO_EVERYONE: readonly NotificationType[] = ['NEWS', 'EVENT'];
const templatesFor = (recipient: NotificationRecipient) =>
  recipient.isVerified ? TEMPLATES : TEMPLATES.filter(([type]) => TO_EVERYONE.includes(type));

/** The standard 25: today, this week and older, read and unread. */
function standard(user: number, now: number, templates: readonly Template[]): NotificationItem[] {
  // Spread from an hour ago to about two months back; every third is unread.
  const ages = [
    1, 3, 5, 26, 50, 74, 98, 122, 146, 170, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1100,
    1200, 1300, 1400, 1500, 1600,
  ];
  return ages.map((age, index) => {
    const [type, title, body, entityId] = templates[index % templates.length]!;
    return {
      id: notificationId(user, index + 1),
      type,
      title,
      body,
      ...(entityId === undefined ? {} : { entityId }),
      isRead: index % 3 !== 0,
      createdAt: new Date(now - age * HOUR).toISOString(),
    };
  });
}

/** `count` notifications, ten minutes apart, all unread or read by turns. */
function generated(
  user: number,
  now: number,
  templates: readonly Template[],
  { count, allUnread }: { count: number; allUnread: boolean },
) {
  return Array.from({ length: count }, (_, index): NotificationItem => {
    const [type, title, body, entityId] = templates[index % templates.length]!;
    return {
      id: notificationId(user, index + 1),
      type,
      title: `${title} (${index + 1})`,
      body,
      ...(entityId === undefined ? {} : { entityId }),
      isRead: allUnread ? false : index % 2 === 1,
      createdAt: new Date(now - index * 10 * 60_000 - (index > 140 ? DAY : 0)).toISOString(),
    };
  });
}

export function buildNotifications(
  recipients: readonly NotificationRecipient[],
  options: { count?: number; allUnread?: boolean; empty?: boolean } = {},
  now = Date.now(),
): NotificationsData {
  const byUser = new Map<string, NotificationItem[]>();
  recipients.forEach((recipient, user) => {
    const templates = templatesFor(recipient);
    if (options.empty) byUser.set(recipient.id, []);
    else if (options.count !== undefined) {
      const { count, allUnread = false } = options;
      byUser.set(recipient.id, generated(user, now, templates, { count, allUnread }));
    } else byUser.set(recipient.id, standard(user, now, templates));
  });
  return { byUser, tokens: new Map() };
}
