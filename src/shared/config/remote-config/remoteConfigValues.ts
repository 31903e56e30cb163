export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface AppReviewConfig {
  appVersion: string;
  isEnabled: boolean;
}

/** The four remote values as the application holds them. */
export interface RemoteConfigValues {
  /** A record as a rule; anything else the service sent counts as "no review". */
  app_review_config: AppReviewConfig | JsonValue;
  is_app_available: boolean;
  is_new_year: boolean;
  /** Text as a rule; a number only when an older value is restored. */
  minimum_app_version: string | number;
}

export type RemoteConfigKey = keyof RemoteConfigValues;

export const DEFAULT_VALUES: RemoteConfigValues = {
  app_review_config: { appVersion: '', isEnabled: false },
  is_app_available: true,
  is_new_year: false,
  minimum_app_version: '0.0.1',
};

/** The defaults as the service takes them: the record as its JSON text. */
export const REMOTE_CONFIG_DEFAULT_VALUES: Readonly<Record<RemoteConfigKey, string | boolean>> = {
  app_review_config: JSON.stringify(DEFAULT_VALUES.app_review_config),
  is_app_available: true,
  is_new_year: false,
  minimum_app_version: '0.0.1',
};

export const REMOTE_CONFIG_KEYS = Object.keys(REMOTE_CONFIG_DEFAULT_VALUES) as RemoteConfigKey[];

// Only these texts are JSON records. A version such as "1.10" must stay text: read as JSON it
// would become the number 1.1 and compare below "1.9".
const JSON_KEYS: ReadonlySet<RemoteConfigKey> = new Set(['app_review_config']);

/** How a fetched value of `key` is read: by the type of its default, records as JSON. */
export function expectedTypeOf(key: RemoteConfigKey): string {
  return JSON_KEYS.has(key) ? 'json' : typeof REMOTE_CONFIG_DEFAULT_VALUES[key];
}

export function isRemoteConfigValues(value: unknown): value is RemoteConfigValues {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    'app_review_config' in record &&
    typeof record.is_app_available === 'boolean' &&
    typeof record.is_new_year === 'boolean' &&
    (typeof record.minimum_app_version === 'string' ||
      typeof record.minimum_app_version === 'number')
  );
}
