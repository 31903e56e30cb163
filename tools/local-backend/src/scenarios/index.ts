import { buildCatalog, type CatalogData } from '../seeds/catalog';

/**
 * Named seed data sets. A test picks one through the control route before it starts; each
 * pick builds a fresh copy, so what one test changes never leaks into the next.
 */

/** The pair a test puts into the app's secure store to start logged in. */
export const SEED_TOKENS = { accessToken: 'access-seed', refreshToken: 'refresh-seed' } as const;

export interface AuthData {
  /** Access tokens the client API accepts as bearer. */
  accessTokens: Set<string>;
  /** Refresh tokens the refresh accepts; each works once, for it hands out a new pair. */
  refreshTokens: Set<string>;
  /** Every refresh is refused with InvalidRefreshToken. */
  refuseRefresh: boolean;
  /** The refresh answers only after this long. */
  refreshDelayMs: number;
  /** Pairs handed out so far; numbers the next one. */
  issued: number;
}

export interface ClientProfile {
  id: string;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  organization: { name: string; inn: string; kpp: string | null; position: string };
}

export interface ScenarioData {
  /** Remote-configuration values served to the web stand-in. */
  remoteConfig: Record<string, string | number | boolean>;
  auth: AuthData;
  client: ClientProfile;
  /** Push tokens by their last status at the client API. */
  pushTokens: Map<string, 'ACTIVE' | 'REVOKED'>;
  /** The product catalogue of the catalogue API (`seeds/catalog`). */
  catalog: CatalogData;
}

export interface Scenario {
  description: string;
  build: () => ScenarioData;
}

const base = (): ScenarioData => ({
  remoteConfig: {},
  auth: {
    accessTokens: new Set([SEED_TOKENS.accessToken]),
    refreshTokens: new Set([SEED_TOKENS.refreshToken]),
    refuseRefresh: false,
    refreshDelayMs: 0,
    issued: 0,
  },
  client: {
    id: '3f6b2c1e-8a4d-4e7b-9c2a-1d5e7f9a0b3c',
    firstName: 'Сергей',
    lastName: 'Иванов',
    phone: '+79161234567',
    email: 's.ivanov@neftekhimprom.ru',
    organization: {
      name: 'ООО «Нефтехимпром»',
      inn: '7701234567',
      kpp: '770101001',
      position: 'Главный инженер',
    },
  },
  pushTokens: new Map(),
  catalog: buildCatalog(),
});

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
    description: 'Every list is empty.',
    build: withChanges((data) => {
      data.catalog = buildCatalog({ empty: true });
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
  'catalog-slow': {
    description: 'Every catalogue API call answers after 1.5 s.',
    build: withChanges((data) => {
      data.catalog.delayMs = 1500;
    }),
  },
} satisfies Record<string, Scenario>;

export type ScenarioName = keyof typeof scenarios;

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name);
}
