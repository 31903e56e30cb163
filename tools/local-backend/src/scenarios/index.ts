import { buildCatalog, type CatalogData } from '../seeds/catalog';
import { buildOrders, type OrdersData } from '../seeds/orders';
import { buildEvents, todayText, type EventsData } from '../seeds/events';
import { buildChat, type ChatData } from '../seeds/chat';
import {
  addFilesRoom,
  addHostileRoom,
  addLargeRoom,
  addSparseRooms,
} from '../seeds/chat/extraRooms';
import { buildContent, type ContentData } from '../seeds/content';
import { type LoyaltyData, loyaltySeed } from '../seeds/loyalty';
import {
  buildNotifications,
  type NotificationRecipient,
  type NotificationsData,
} from '../seeds/notifications';
import { buildPushStandIn, type PushStandInData } from '../seeds/notifications/pushStandIn';

/**
 * Named seed data sets. A test picks one through the control route before it starts; each
 * pick builds a fresh copy, so what one test changes never leaks into the next.
 */

import { seedUsers, SEED_USERS, type BackendUser, type SeedUserName } from './users';

export {
  SEED_USERS,
  findUserByEmail,
  normalizeEmail,
  type BackendUser,
  type ClientManager,
  type ClientProfile,
  type SeedUserName,
} from './users';

/** The pair a test puts into the app's secure store to start logged in; whose it is, the scenario says. */
export const SEED_TOKENS = { accessToken: 'access-seed', refreshToken: 'refresh-seed' } as const;

export interface AuthData {
  /** Access tokens the client API accepts as bearer, each with the id of its user. */
  accessTokens: Map<string, string>;
  /** Refresh tokens the refresh accepts, with their user; each works once, for it hands out a new pair. */
  refreshTokens: Map<string, string>;
  /** Every refresh is refused with InvalidRefreshToken. */
  refuseRefresh: boolean;
  /** The refresh answers only after this long. */
  refreshDelayMs: number;
  /** Pairs handed out so far; numbers the next one. */
  issued: number;
}

export type OtpFlowType = 'MFA' | 'VERIFICATION' | 'RECOVERY';

/** A code mailed for a login, a registration or a password recovery, awaiting its check. */
export interface OtpFlow {
  id: string;
  type: OtpFlowType;
  /** Where the code went, as the user typed it. */
  email: string;
  code: string;
  /** Epoch milliseconds. */
  expiresAt: number;
  /** Before this a new code is refused. */
  resendAllowedAt: number;
  resends: number;
  wrongCodes: number;
  /** The login's own token, asked back with the code. */
  sessionToken?: string;
  /** The account it belongs to; none for a registration, or a recovery of an unknown address. */
  userId?: string;
  /** The password a registration chose. */
  password?: string;
}

export interface OtpSettings {
  /** Seconds before a new code may be asked for. */
  resendIn: number;
  /** How long a flow (and each new code) lives. */
  flowLifetimeMs: number;
  /** New codes one flow may ask for. */
  resendLimit: number;
  /** Wrong codes before the flow ends. */
  wrongCodeLimit: number;
}

export interface MailedCode {
  to: string;
  code: string;
  at: string;
}

/** A checked registration e-mail, awaiting the client's data. */
export interface Verification {
  email: string;
  password: string;
}

export interface ScenarioData {
  /** Remote-configuration values served to the web stand-in. */
  remoteConfig: Record<string, string | number | boolean>;
  auth: AuthData;
  /** Accounts by id. */
  users: Map<string, BackendUser>;
  /** Pending code checks by `flowId`. */
  flows: Map<string, OtpFlow>;
  /** The one-off tokens of checked recoveries, each for setting one password. */
  recoverySessions: Map<string, { userId?: string; expiresAt: number }>;
  /** Checked registration e-mails by `verificationId`. */
  verifications: Map<string, Verification>;
  otp: OtpSettings;
  /** Every code the backend "mailed", oldest first. */
  mail: MailedCode[];
  /** The product catalogue of the catalogue API (`seeds/catalog`). */
  catalog: CatalogData;
  /** Orders and order requests of the client API, per user (`seeds/orders`). */
  orders: OrdersData;
  /** The events of the catalogue API and the registration requests (`seeds/events`). */
  events: EventsData;
  /** The chat server's users, tokens, rooms and messages (`seeds/chat`). */
  chat: ChatData;
  /** The site's news, each with the tags it is filed under (`seeds/content`). */
  news: ContentData['news'];
  /** The site's knowledge base articles (`seeds/content`). */
  knowledgeBase: ContentData['knowledgeBase'];
  /** The client's loyalty operations (`seeds/loyalty`). */
  loyalty: LoyaltyData;
  /** Each user's in-app notifications and the registered device tokens (`seeds/notifications`). */
  notifications: NotificationsData;
  /** The browser's push-messaging stand-in: device tokens and queued messages. */
  push: PushStandInData;
}

export interface Scenario {
  description: string;
  build: () => ScenarioData;
}

const seedSession = (user: SeedUserName): AuthData => ({
  accessTokens: new Map([[SEED_TOKENS.accessToken, SEED_USERS[user].id]]),
  refreshTokens: new Map([[SEED_TOKENS.refreshToken, SEED_USERS[user].id]]),
  refuseRefresh: false,
  refreshDelayMs: 0,
  issued: 0,
});

/** Each user as the notifications seed knows them: verified when linked to a contact person. */
const recipientsOf = (users: ReadonlyMap<string, BackendUser>): NotificationRecipient[] =>
  [...users.values()].map(({ record }) => ({
    id: record.id,
    isVerified: Boolean(record.contactPerson1c),
  }));

const base = (): ScenarioData => {
  const users = seedUsers();
  return {
    remoteConfig: {},
    auth: seedSession('verified'),
    users,
    flows: new Map(),
    recoverySessions: new Map(),
    verifications: new Map(),
    otp: { resendIn: 60, flowLifetimeMs: 5 * 60_000, resendLimit: 3, wrongCodeLimit: 5 },
    mail: [],
    catalog: buildCatalog(),
    orders: buildOrders(),
    events: buildEvents(todayText()),
    chat: buildChat(),
    ...buildContent(),
    loyalty: loyaltySeed(),
    notifications: buildNotifications(recipientsOf(users)),
    push: buildPushStandIn(),
  };
};

const withChanges =
  (change: (data: ScenarioData) => void): (() => ScenarioData) =>
  () => {
    const data = base();
    change(data);
    return data;
  };

// The seeded access token has expired: the first authorised call is refused.
const expireSeedAccess = (data: ScenarioData) => data.auth.accessTokens.clear();

export const scenarios = {
  default: { description: 'A working backend with the standard seed data.', build: base },
  empty: {
    description:
      'Every list is empty: no categories, no news, no chats, no events, no cities, no orders or requests.',
    build: withChanges((data) => {
      data.catalog = buildCatalog({ empty: true });
      data.orders = buildOrders({ empty: true });
      data.chat = buildChat({ empty: true });
      Object.assign(data, buildContent({ empty: true }));
      data.events = buildEvents(data.events.anchor, { empty: true });
      data.loyalty.transactions.clear();
      data.notifications = buildNotifications(recipientsOf(data.users), { empty: true });
    }),
  },
  'loyalty-none': {
    description: 'The seeded client has no loyalty account.',
    build: withChanges((data) => data.loyalty.accounts.delete(SEED_USERS.verified.id)),
  },
  'loyalty-failing': {
    description: 'Every loyalty route answers 500.',
    build: withChanges((data) => {
      data.loyalty.mode = 'failing';
    }),
  },
  'loyalty-slow': {
    description: 'Every loyalty route answers after 1.5 s.',
    build: withChanges((data) => {
      data.loyalty.mode = 'slow';
    }),
  },
  'access-refused': {
    description: 'The seeded access token is refused with InvalidAccessToken until refreshed.',
    build: withChanges(expireSeedAccess),
  },
  'refresh-refused': {
    description: 'The seeded access token is refused and every refresh with InvalidRefreshToken.',
    build: withChanges((data) => {
      expireSeedAccess(data);
      data.auth.refuseRefresh = true;
    }),
  },
  slow: {
    description: 'As "access-refused", and the refresh answers after 400 ms.',
    build: withChanges((data) => {
      expireSeedAccess(data);
      data.auth.refreshDelayMs = 400;
    }),
  },
  'app-unavailable': {
    description: 'Remote configuration marks the application unavailable.',
    build: withChanges((data) => {
      data.remoteConfig.is_app_available = false;
    }),
  },
  outdated: {
    description: 'Remote configuration asks for version 1.10, above the app version 1.0.0.',
    build: withChanges((data) => {
      data.remoteConfig.minimum_app_version = '1.10';
    }),
  },
  'on-review': {
    description: 'Remote configuration marks version 1.0.0 as under store review.',
    build: withChanges((data) => {
      data.remoteConfig.app_review_config = JSON.stringify({
        appVersion: '1.0.0',
        isEnabled: true,
      });
    }),
  },
  'client-verified': {
    description: 'The seeded session belongs to a verified client whose manager has a phone.',
    build: base,
  },
  'client-manager-without-phone': {
    description: 'The seeded session belongs to a verified client whose manager has no phone.',
    build: withChanges((data) => {
      data.auth = seedSession('verifiedManagerWithoutPhone');
    }),
  },
  'client-without-manager': {
    description: 'The seeded session belongs to a verified client without a manager.',
    build: withChanges((data) => {
      data.auth = seedSession('colleagueWithoutLoyalty');
    }),
  },
  'no-manager': {
    description:
      'The seeded session belongs to the verified client with every order and request, whose manager has been withdrawn.',
    build: withChanges((data) => {
      const user = data.users.get(SEED_USERS.verified.id);
      if (user) delete user.record.clientManager;
    }),
  },
  'client-unverified': {
    description: 'The seeded session belongs to a client the manager has not verified yet.',
    build: withChanges((data) => {
      data.auth = seedSession('unverified');
    }),
  },
  unverified: {
    description: 'The seeded session belongs to an unverified client with no orders or requests.',
    build: withChanges((data) => {
      data.auth = seedSession('unverified');
      data.orders.byUser.delete(SEED_USERS.unverified.id);
    }),
  },
  'otp-short': {
    description: 'A new code may be asked for after 3 s; flows and codes expire after 10 s.',
    build: withChanges((data) => {
      data.otp = { ...data.otp, resendIn: 3, flowLifetimeMs: 10_000 };
    }),
  },
  'otp-resend-limit': {
    description: 'A new code may be asked for at once, and every request for one is refused.',
    build: withChanges((data) => {
      data.otp = { ...data.otp, resendIn: 0, resendLimit: 0 };
    }),
  },
  'new-year': {
    description: 'Remote configuration turns the new-year decoration on.',
    build: withChanges((data) => {
      data.remoteConfig.is_new_year = true;
    }),
  },
  'catalog-failing': {
    description: 'Every catalogue API call answers 500.',
    build: withChanges((data) => {
      data.catalog.failing = true;
    }),
  },
  'large-catalog': {
    description: 'The catalogue with one more category whose leaf 901 holds 2,000 products.',
    build: withChanges((data) => {
      data.catalog = buildCatalog({ large: true });
    }),
  },
  'catalog-slow': {
    description: 'Every catalogue API call answers after 1.5 s.',
    build: withChanges((data) => {
      data.catalog.delayMs = 1500;
    }),
  },
  'orders-25': {
    description: 'The seeded session has 25 orders and 25 order requests: three pages of each.',
    build: withChanges((data) => {
      data.orders = buildOrders({ count: 25 });
    }),
  },
  'orders-2000': {
    description: 'The seeded session has 2,000 orders and 2,000 order requests.',
    build: withChanges((data) => {
      data.orders = buildOrders({ count: 2000 });
    }),
  },
  'orders-failing': {
    description: 'Every order and order-request call answers 500 ("ServerError").',
    build: withChanges((data) => {
      data.orders.failing = true;
    }),
  },
  'orders-slow': {
    description: 'Every order and order-request call answers after 1.5 s.',
    build: withChanges((data) => {
      data.orders.delayMs = 1500;
    }),
  },
  'chat-token-refused': {
    description: 'The client API refuses the chat user token with 500 and a message.',
    build: withChanges((data) => {
      data.chat.tokenRefusal = {
        status: 500,
        code: 'UnexpectedError',
        message: 'Чат временно недоступен. Попробуйте позже',
      };
    }),
  },
  'chat-login-refused': {
    description: 'The chat server refuses every REST login with 401.',
    build: withChanges((data) => {
      data.chat.refuseRestLogin = true;
    }),
  },
  'chat-slow': {
    description: 'Every chat REST answer and every socket answer comes after 1.5 s.',
    build: withChanges((data) => {
      data.chat.delayMs = 1500;
      data.chat.ddpDelayMs = 1500;
    }),
  },
  'chat-large-room': {
    description: 'The client has one more chat, of 5,000 messages.',
    build: withChanges((data) => addLargeRoom(data.chat, new Date())),
  },
  'chat-files': {
    description:
      'A chat of file messages: "Счёт.2024.pdf" of 1.5 MiB, "README", ".env", an unknown type, ' +
      'a percent-encoded name, "100%.pdf" and an empty file; and rooms with one and no message.',
    build: withChanges((data) => {
      addFilesRoom(data.chat, new Date());
      addSparseRooms(data.chat, new Date());
    }),
  },
  'chat-hostile': {
    description: 'A chat whose texts look like markup, links and scripts, or are too wide.',
    build: withChanges((data) => addHostileRoom(data.chat, new Date())),
  },
  'notifications-empty': {
    description: 'The seeded client has no notifications.',
    build: withChanges((data) => {
      data.notifications = buildNotifications(recipientsOf(data.users), { empty: true });
    }),
  },
  'notifications-100': {
    description: 'The seeded client has 100 notifications, all unread.',
    build: withChanges((data) => {
      data.notifications = buildNotifications(recipientsOf(data.users), {
        count: 100,
        allUnread: true,
      });
    }),
  },
  'notifications-2000': {
    description: 'The seeded client has 2,000 notifications, every other one unread.',
    build: withChanges((data) => {
      data.notifications = buildNotifications(recipientsOf(data.users), { count: 2000 });
    }),
  },
  'home-not-verified': {
    description: 'The seeded client is not linked to a contact yet; the loyalty account stays.',
    build: withChanges((data) => {
      const user = data.users.get(SEED_USERS.verified.id);
      if (user) delete user.record.contactPerson1c;
    }),
  },
  'home-zero': {
    description: 'The seeded client holds a base-level loyalty account with no coins.',
    build: withChanges((data) => {
      data.loyalty.accounts.set(SEED_USERS.verified.id, { level: 'BASE', balanceInPoints: 0 });
    }),
  },
  'home-one-news': {
    description: 'The site holds a single news item.',
    build: withChanges((data) => {
      data.news = data.news.slice(0, 1);
    }),
  },
  'news-many': {
    description: 'The site holds 2,000 news.',
    build: withChanges((data) => {
      data.news = buildContent({ manyNews: true }).news;
    }),
  },
} satisfies Record<string, Scenario>;

export type ScenarioName = keyof typeof scenarios;

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name);
}
