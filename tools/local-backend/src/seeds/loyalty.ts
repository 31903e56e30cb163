import { SEED_USERS } from '../scenarios/users';

export type LoyaltyLevel = 'BASE' | 'SILVER' | 'GOLD' | 'PLATINUM' | 'DIAMOND';
export type LoyaltyStatus = 'COMPLETED' | 'DECLINED' | 'IN_PROGRESS';

/** One operation as the client API sends it. */
export interface LoyaltyTransaction {
  id: string;
  type: 'ACCRUAL' | 'TRANSFER' | 'CHARGE';
  createdAt: string;
  pointsQuantity: number;
  status: LoyaltyStatus;
  description: string;
  declineReason?: string;
  participant?: {
    id: string;
    email: string;
    name: string;
    type: 'SENDER' | 'RECIPIENT';
  };
}

export interface LoyaltyAccount {
  level: LoyaltyLevel;
  balanceInPoints: number;
}

/** A transfer made through the API, until the programme completes or declines it. */
export interface LoyaltyTransfer {
  id: string;
  senderId: string;
  recipientId: string;
  pointsQuantity: number;
  status: LoyaltyStatus;
}

/** The first answer given to one user's Idempotency-Key, and the body it answered. */
export interface IdempotentAnswer {
  body: string;
  status: number;
  answer: unknown;
}

export interface LoyaltyData {
  /** By user id; a user without an entry is outside the programme. */
  accounts: Map<string, LoyaltyAccount>;
  /** By the id of the account they belong to, newest first; an account without an entry has none. */
  transactions: Map<string, LoyaltyTransaction[]>;
  transfers: LoyaltyTransfer[];
  /** By user id and key (`${userId} ${key}`). */
  idempotency: Map<string, IdempotentAnswer>;
  /** "failing": every loyalty route answers 500; "slow": each answers after `SLOW_LOYALTY_MS`. */
  mode?: 'failing' | 'slow';
}

export const SLOW_LOYALTY_MS = 1500;

const ivanov = SEED_USERS.verified;
const petrova = SEED_USERS.verifiedManagerWithoutPhone;
const PETROVA = { id: petrova.id, email: petrova.email, name: 'Петрова Анна' };
const IVANOV = { id: ivanov.id, email: ivanov.email, name: 'Иванов Сергей Петрович' };
// A former colleague, no longer among the users: markup and a long name stay plain text.
const FORMER = {
  id: '9e8d7c6b-5a49-4382-9170-6f5e4d3c2b1a',
  email: 'former.employee@neftekhimprom.ru',
  name: '<b>Константинопольский-Старожилов Александр Вячеславович</b>',
};

type Row = Omit<LoyaltyTransaction, 'id'>;

const accrual = (
  createdAt: string,
  points: number,
  order: string,
  status: LoyaltyStatus = 'COMPLETED',
): Row => ({
  type: 'ACCRUAL',
  createdAt,
  pointsQuantity: points,
  status,
  description: `Начисление ul-коинов за заказ ${order}`,
});

// The seeded session's history, newest first. Page 1 ends and page 2 starts on 14 November;
// the 31 December one is 1 January in Moscow.
const IVANOV_HISTORY: Row[] = [
  accrual('2026-12-18T10:00:00Z', 150, 'БР-13107'),
  {
    type: 'TRANSFER',
    createdAt: '2026-12-17T15:00:00Z',
    pointsQuantity: 100,
    status: 'IN_PROGRESS',
    description: 'Перевод ul-коинов коллеге',
    participant: { ...PETROVA, type: 'RECIPIENT' },
  },
  {
    type: 'TRANSFER',
    createdAt: '2026-12-16T09:00:00Z',
    pointsQuantity: 80,
    status: 'COMPLETED',
    description: 'Перевод ul-коинов от коллеги',
    participant: { ...PETROVA, type: 'SENDER' },
  },
  {
    type: 'CHARGE',
    createdAt: '2026-12-15T12:00:00Z',
    pointsQuantity: 300,
    status: 'COMPLETED',
    description: 'Списание ul-коинов: сувенирная продукция',
  },
  {
    type: 'TRANSFER',
    createdAt: '2026-12-12T08:00:00Z',
    pointsQuantity: 200,
    status: 'DECLINED',
    description: 'Перевод ul-коинов коллеге',
    declineReason: 'Перевод отклонён администратором программы',
    participant: { ...PETROVA, type: 'RECIPIENT' },
  },
  accrual('2026-12-10T07:30:00Z', 200, 'БР-13052', 'IN_PROGRESS'),
  {
    type: 'CHARGE',
    createdAt: '2026-12-05T11:15:00Z',
    pointsQuantity: 500,
    status: 'DECLINED',
    description: 'Списание ul-коинов: участие в семинаре',
    declineReason: 'Недостаточно ul-коинов на балансе',
  },
  {
    type: 'TRANSFER',
    createdAt: '2026-11-28T13:40:00Z',
    pointsQuantity: 50,
    status: 'COMPLETED',
    description: 'Перевод ul-коинов',
  },
  accrual('2026-11-20T09:00:00Z', 1500, 'БР-12998'),
  accrual('2026-11-14T18:00:00Z', 120, 'БР-12940'),
  {
    type: 'CHARGE',
    createdAt: '2026-11-14T07:00:00Z',
    pointsQuantity: 60,
    status: 'COMPLETED',
    description: 'Списание ul-коинов: каталог подарков',
  },
  {
    type: 'TRANSFER',
    createdAt: '2026-10-30T10:20:00Z',
    pointsQuantity: 70,
    status: 'COMPLETED',
    description: 'Перевод ul-коинов от коллеги',
    participant: { ...FORMER, type: 'SENDER' },
  },
  accrual('2026-10-21T08:00:00Z', 155, 'БР-12877'),
  {
    type: 'CHARGE',
    createdAt: '2026-09-30T14:05:00Z',
    pointsQuantity: 250,
    status: 'IN_PROGRESS',
    description: 'Списание ul-коинов: фирменная одежда',
  },
  accrual('2026-09-05T10:00:00Z', 190, 'БР-12819'),
  {
    type: 'TRANSFER',
    createdAt: '2026-08-12T07:45:00Z',
    pointsQuantity: 90,
    status: 'DECLINED',
    description: 'Перевод ul-коинов от коллеги',
    declineReason: 'Отправитель отменил перевод',
    participant: { ...PETROVA, type: 'SENDER' },
  },
  accrual('2026-07-02T16:10:00Z', 225, 'БР-12760'),
  accrual('2026-05-18T09:30:00Z', 260, 'БР-12701'),
  {
    type: 'TRANSFER',
    createdAt: '2026-04-22T06:10:00Z',
    pointsQuantity: 40,
    status: 'COMPLETED',
    description: 'Перевод ul-коинов коллеге',
    participant: { ...PETROVA, type: 'RECIPIENT' },
  },
  {
    type: 'CHARGE',
    createdAt: '2026-03-03T12:00:00Z',
    pointsQuantity: 400,
    status: 'COMPLETED',
    description: 'Списание ul-коинов: обучение персонала',
  },
  accrual('2026-01-15T10:00:00Z', 300, 'БР-12655'),
  accrual('2025-12-31T22:30:00Z', 100, 'БР-12600'),
  accrual('2025-08-30T10:00:00Z', 140, 'БР-12310'),
  {
    type: 'CHARGE',
    createdAt: '2024-11-11T11:00:00Z',
    pointsQuantity: 150,
    status: 'COMPLETED',
    description: 'Списание ul-коинов: сувенирная продукция',
  },
  {
    type: 'ACCRUAL',
    createdAt: '2023-05-10T09:00:00Z',
    pointsQuantity: 500,
    status: 'COMPLETED',
    description: 'Начисление ul-коинов за регистрацию в программе',
  },
];

// The colleague's side of the transfers with the seeded session.
const PETROVA_HISTORY: Row[] = [
  {
    type: 'TRANSFER',
    createdAt: '2026-12-16T09:00:00Z',
    pointsQuantity: 80,
    status: 'COMPLETED',
    description: 'Перевод ul-коинов коллеге',
    participant: { ...IVANOV, type: 'RECIPIENT' },
  },
  accrual('2026-06-01T09:00:00Z', 380, 'БР-12720'),
];

const withIds = (prefix: string, rows: Row[]): LoyaltyTransaction[] =>
  rows.map((row, index) => ({
    id: `${prefix}-4e5f-4a6b-8c7d-${String(index).padStart(12, '0')}`,
    ...row,
  }));

/** The programme as seeded: the session's client, a colleague, an outsider, and operations. */
export function loyaltySeed(): LoyaltyData {
  return {
    accounts: new Map<string, LoyaltyAccount>([
      [ivanov.id, { level: 'DIAMOND', balanceInPoints: 1500 }],
      [petrova.id, { level: 'SILVER', balanceInPoints: 300 }],
      // Of another organisation: transfers to it are refused.
      [SEED_USERS.unverified.id, { level: 'BASE', balanceInPoints: 40 }],
    ]),
    transactions: new Map([
      [ivanov.id, withIds('0f3a6b1c', IVANOV_HISTORY)],
      [petrova.id, withIds('6a7b8c9d', PETROVA_HISTORY)],
    ]),
    transfers: [],
    idempotency: new Map(),
  };
}
