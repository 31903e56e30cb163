import { SEED_USERS } from '../scenarios/users';

/** The loyalty programme's seed: each account's operations, newest first. */
export interface LoyaltyTransaction {
  id: string;
  type: 'ACCRUAL' | 'TRANSFER' | 'CHARGE';
  createdAt: string;
  pointsQuantity: number;
  status: 'COMPLETED' | 'DECLINED' | 'IN_PROGRESS';
  description: string;
  declineReason?: string;
  participant?: {
    id: string;
    email: string;
    name: string;
    type: 'SENDER' | 'RECIPIENT';
  };
}

export interface LoyaltyData {
  /** By the id of the account they belong to; an account without an entry has none. */
  transactions: Map<string, LoyaltyTransaction[]>;
}

// The other party of the transfers: another seeded account of the same organisation.
const COLLEAGUE = {
  id: SEED_USERS.verifiedManagerWithoutPhone.id,
  email: SEED_USERS.verifiedManagerWithoutPhone.email,
  name: 'Петрова Анна',
};

const ORDERS = ['БР-13107', 'БР-13052', 'БР-12998', 'БР-12940', 'БР-12877', 'БР-12819', 'БР-12760'];

/** The operations of one account, the seeded session's. */
export function loyaltySeed(userId: string): LoyaltyData {
  const accruals: LoyaltyTransaction[] = ORDERS.map((order, index) => ({
    id: `0f3a6b1c-2d4e-4f50-8a61-7b8c9d0e1f${String(index).padStart(2, '0')}`,
    type: 'ACCRUAL',
    createdAt: `2025-0${9 - Math.floor(index / 2)}-${String(28 - index * 3).padStart(2, '0')}T09:30:00Z`,
    pointsQuantity: 120 + index * 35,
    status: 'COMPLETED',
    description: `Начисление ul-коинов за заказ ${order}`,
  }));
  const others: LoyaltyTransaction[] = [
    {
      id: '6a7b8c9d-0e1f-4a2b-9c3d-4e5f6a7b8c01',
      type: 'CHARGE',
      createdAt: '2025-09-30T14:05:00Z',
      pointsQuantity: 300,
      status: 'COMPLETED',
      description: 'Списание ul-коинов: сувенирная продукция',
    },
    {
      id: '6a7b8c9d-0e1f-4a2b-9c3d-4e5f6a7b8c02',
      type: 'TRANSFER',
      createdAt: '2025-09-29T11:20:00Z',
      pointsQuantity: 50,
      status: 'COMPLETED',
      description: 'Перевод ul-коинов коллеге',
      participant: { ...COLLEAGUE, type: 'RECIPIENT' },
    },
    {
      id: '6a7b8c9d-0e1f-4a2b-9c3d-4e5f6a7b8c03',
      type: 'TRANSFER',
      createdAt: '2025-08-12T07:45:00Z',
      pointsQuantity: 80,
      status: 'COMPLETED',
      description: 'Перевод ul-коинов от коллеги',
      participant: { ...COLLEAGUE, type: 'SENDER' },
    },
    {
      id: '6a7b8c9d-0e1f-4a2b-9c3d-4e5f6a7b8c04',
      type: 'CHARGE',
      createdAt: '2025-07-02T16:10:00Z',
      pointsQuantity: 500,
      status: 'DECLINED',
      description: 'Списание ul-коинов: участие в семинаре',
      declineReason: 'Недостаточно ul-коинов на балансе',
    },
    {
      id: '6a7b8c9d-0e1f-4a2b-9c3d-4e5f6a7b8c05',
      type: 'ACCRUAL',
      createdAt: '2025-06-20T10:00:00Z',
      pointsQuantity: 200,
      status: 'IN_PROGRESS',
      description: 'Начисление ul-коинов за регистрацию в программе',
    },
  ];
  const newestFirst = [...accruals, ...others].sort((a, b) =>
    b.createdAt.localeCompare(a.createdAt),
  );
  return { transactions: new Map([[userId, newestFirst]]) };
}
