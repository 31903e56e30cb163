/**
 * The client API's accounts: who can log in, with which password, and the record GET
 * /api/v2/clients/me answers for them. Tokens and flows point at a user by `id`.
 */

export interface ClientManager {
  id: string;
  id1c: string;
  name: string;
  email: string;
  phone: string | null;
}

/** The record as the client API sends it (`ClientProfileResponseV2`). */
export interface ClientProfile {
  id: string;
  firstName: string;
  lastName: string;
  patronymic?: string;
  phone: string;
  email: string;
  birthDate?: string;
  /** Set once the manager has linked the account: the client is verified. */
  contactPerson1c?: string;
  organization: { name: string; inn: string; kpp: string | null; position: string };
  clientManager?: ClientManager;
}

export interface BackendUser {
  password: string;
  record: ClientProfile;
  organizationType: 'LIMITED_LIABILITY_COMPANIES' | 'INDIVIDUAL_ENTREPRENEUR';
}

/** The seeded accounts; end-to-end tests log in with these. */
export const SEED_USERS = {
  /** Verified; the manager has a phone. The seeded session belongs to this user. */
  verified: {
    id: '3f6b2c1e-8a4d-4e7b-9c2a-1d5e7f9a0b3c',
    email: 's.ivanov@neftekhimprom.ru',
    password: 'Nefte-Khim-2024',
  },
  /** Verified; the manager has no phone. */
  verifiedManagerWithoutPhone: {
    id: '7c1d9e2f-3b4a-4c5d-8e6f-0a1b2c3d4e5f',
    email: 'a.petrova@neftekhimprom.ru',
    password: 'Petrova-Anna-77',
  },
  /** Verified, of the same organisation, outside the loyalty programme. */
  colleagueWithoutLoyalty: {
    id: 'd4c3b2a1-0f9e-4d8c-9b7a-6f5e4d3c2b1a',
    email: 'k.volkov@neftekhimprom.ru',
    password: 'Volkov-Kirill-35',
  },
  /** Registered, not yet verified by a manager: no contact person, no manager. */
  unverified: {
    id: 'b2e4f6a8-1c3d-4e5f-9a7b-2c4d6e8f0a1b',
    email: 'o.smirnov@teplokontrol.ru',
    password: 'Smirnov-Oleg-12',
  },
} as const;

export type SeedUserName = keyof typeof SEED_USERS;

const NEFTEKHIMPROM = {
  name: 'ООО «Нефтехимпром»',
  inn: '7701234567',
  kpp: '770101001',
};

export function seedUsers(): Map<string, BackendUser> {
  const users: BackendUser[] = [
    {
      password: SEED_USERS.verified.password,
      organizationType: 'LIMITED_LIABILITY_COMPANIES',
      record: {
        id: SEED_USERS.verified.id,
        firstName: 'Сергей',
        lastName: 'Иванов',
        patronymic: 'Петрович',
        phone: '+79161234567',
        email: SEED_USERS.verified.email,
        birthDate: '1990-05-05',
        contactPerson1c: '5a0c6e2b-9d41-4f3a-b7e8-61c2d9f04a17',
        organization: { ...NEFTEKHIMPROM, position: 'Главный инженер' },
        clientManager: {
          id: 'e1f2a3b4-c5d6-4e7f-8091-a2b3c4d5e6f7',
          id1c: '0d9c8b7a-6f5e-4d3c-2b1a-098f7e6d5c4b',
          name: 'Мария Кузнецова',
          email: 'm.kuznetsova@brastov.ru',
          phone: '+7 (495) 123-45-67',
        },
      },
    },
    {
      password: SEED_USERS.verifiedManagerWithoutPhone.password,
      organizationType: 'LIMITED_LIABILITY_COMPANIES',
      record: {
        id: SEED_USERS.verifiedManagerWithoutPhone.id,
        firstName: 'Анна',
        lastName: 'Петрова',
        phone: '+7 (916) 765-43-21',
        email: SEED_USERS.verifiedManagerWithoutPhone.email,
        contactPerson1c: '9b8a7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
        organization: { ...NEFTEKHIMPROM, position: 'Инженер-сметчик' },
        clientManager: {
          id: 'f0e1d2c3-b4a5-4697-8879-6a5b4c3d2e1f',
          id1c: '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d',
          name: 'Дмитрий Орлов',
          email: 'd.orlov@brastov.ru',
          phone: null,
        },
      },
    },
    {
      password: SEED_USERS.colleagueWithoutLoyalty.password,
      organizationType: 'LIMITED_LIABILITY_COMPANIES',
      record: {
        id: SEED_USERS.colleagueWithoutLoyalty.id,
        firstName: 'Кирилл',
        lastName: 'Волков',
        phone: '+7 (916) 111-22-33',
        email: SEED_USERS.colleagueWithoutLoyalty.email,
        contactPerson1c: '2c3d4e5f-6a7b-4c8d-9e0f-1a2b3c4d5e6f',
        organization: { ...NEFTEKHIMPROM, position: 'Инженер-электрик' },
      },
    },
    {
      password: SEED_USERS.unverified.password,
      organizationType: 'INDIVIDUAL_ENTREPRENEUR',
      record: {
        id: SEED_USERS.unverified.id,
        firstName: 'Олег',
        lastName: 'Смирнов',
        patronymic: '',
        phone: '8 (812) 555-01-02',
        email: SEED_USERS.unverified.email,
        organization: {
          name: 'ИП Смирнов Олег Викторович',
          inn: '781234567890',
          kpp: null,
          position: 'Директор',
        },
      },
    },
  ];
  return new Map(users.map((user) => [user.record.id, user]));
}

export const normalizeEmail = (email: string) => email.trim().toLowerCase();

export function findUserByEmail(
  users: Map<string, BackendUser>,
  email: string,
): BackendUser | undefined {
  const wanted = normalizeEmail(email);
  for (const user of users.values()) {
    if (normalizeEmail(user.record.email) === wanted) return user;
  }
  return undefined;
}
