/**
 * A setting's check: the reason a value is refused, or nothing when it is fine. Written out here
 * rather than taken from the schema library, which would add about 85 KiB to the start-up bundle
 * (settings are read before the first screen; forms load the library with their screens).
 */
type Check = (value: string) => string | undefined;

const url: Check = (value) => {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    return 'Invalid URL';
  }
  return /^https?:$/.test(parsed.protocol) && parsed.hostname ? undefined : 'Invalid URL';
};
const optionalUrl: Check = (value) => (value === '' ? undefined : url(value));
const matches =
  (pattern: RegExp, description: string): Check =>
  (value) =>
    pattern.test(value) ? undefined : description;
const EMAIL =
  /^(?!\.)(?!.*\.\.)[A-Za-z0-9_'+\-.]*[A-Za-z0-9_+-]@([A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;
const email = matches(EMAIL, 'Invalid email address');
const filled: Check = (value) => (value.length > 0 ? undefined : 'must not be empty');
const anyText: Check = () => undefined;

/**
 * Every host, key, report target, link and build value of the application. Values come from
 * the build's environment (EXPO_PUBLIC_*, inlined by the bundler at build time); the defaults
 * point at the local backend on 127.0.0.1. Nothing else in the code holds such a literal.
 */
export const SETTING_CHECKS = {
  EXPO_PUBLIC_BUNDLE_IDENTIFIER: matches(
    /^[A-Za-z][\w-]*(\.[\w-]+)+$/,
    'a reverse-domain identifier such as ru.qel.app',
  ),
  EXPO_PUBLIC_APP_VARIANT: matches(/^[A-Z_]+$/, 'an upper-case word such as EXTERNAL'),
  EXPO_PUBLIC_APP_NAME: filled,
  EXPO_PUBLIC_APP_VERSION: matches(/^\d+(\.\d+){0,3}$/, 'a version such as 1.4.0'),

  EXPO_PUBLIC_CLIENT_API_DEV_HOST: url,
  EXPO_PUBLIC_CLIENT_API_PROD_HOST: url,
  EXPO_PUBLIC_CATALOG_API_HOST: url,
  EXPO_PUBLIC_CATALOG_API_KEY: filled,
  EXPO_PUBLIC_CHAT_DEV_HOST: url,
  EXPO_PUBLIC_CHAT_PROD_HOST: url,

  EXPO_PUBLIC_CRASH_REPORT_DEV_TARGET: optionalUrl,
  EXPO_PUBLIC_CRASH_REPORT_PROD_TARGET: optionalUrl,
  EXPO_PUBLIC_ANALYTICS_KEY: anyText,
  EXPO_PUBLIC_REMOTE_CONFIG_URL: url,
  EXPO_PUBLIC_PUSH_STAND_IN_URL: url,

  EXPO_PUBLIC_MOCK_CLIENT_API_URL: url,
  EXPO_PUBLIC_MOCK_PORTAL_API_URL: url,

  EXPO_PUBLIC_DOC_USER_AGREEMENT_URL: url,
  EXPO_PUBLIC_DOC_PRIVACY_POLICY_URL: url,
  EXPO_PUBLIC_DOC_REVIEW_USER_AGREEMENT_URL: url,
  EXPO_PUBLIC_DOC_REVIEW_PRIVACY_POLICY_URL: url,
  EXPO_PUBLIC_DOC_LOYALTY_RULES_URL: url,
  EXPO_PUBLIC_SUPPORT_EMAIL: email,

  EXPO_PUBLIC_STORE_APP_STORE_URL: url,
  EXPO_PUBLIC_STORE_GOOGLE_PLAY_URL: url,
  EXPO_PUBLIC_STORE_RU_STORE_URL: url,

  EXPO_PUBLIC_API_CONTACT_NAME: filled,
  EXPO_PUBLIC_API_CONTACT_URL: url,
  EXPO_PUBLIC_API_CONTACT_EMAIL: email,
  EXPO_PUBLIC_API_TERMS_URL: url,
  EXPO_PUBLIC_API_LICENSE_URL: url,
} satisfies Record<string, Check>;

export type SettingName = keyof typeof SETTING_CHECKS;
export type RawSettings = Record<SettingName, string>;

const LOCAL = 'http://127.0.0.1';

export const DEFAULT_SETTINGS: RawSettings = {
  EXPO_PUBLIC_BUNDLE_IDENTIFIER: 'ru.qel.app.dev',
  EXPO_PUBLIC_APP_VARIANT: 'INTERNAL',
  EXPO_PUBLIC_APP_NAME: 'qel',
  EXPO_PUBLIC_APP_VERSION: '1.0.0',

  EXPO_PUBLIC_CLIENT_API_DEV_HOST: `${LOCAL}:4010`,
  EXPO_PUBLIC_CLIENT_API_PROD_HOST: `${LOCAL}:4011`,
  EXPO_PUBLIC_CATALOG_API_HOST: `${LOCAL}:4020`,
  EXPO_PUBLIC_CATALOG_API_KEY: 'local-catalog-api-key',
  EXPO_PUBLIC_CHAT_DEV_HOST: `${LOCAL}:4030`,
  EXPO_PUBLIC_CHAT_PROD_HOST: `${LOCAL}:4031`,

  EXPO_PUBLIC_CRASH_REPORT_DEV_TARGET: '',
  EXPO_PUBLIC_CRASH_REPORT_PROD_TARGET: '',
  EXPO_PUBLIC_ANALYTICS_KEY: 'local-analytics-key',
  EXPO_PUBLIC_REMOTE_CONFIG_URL: `${LOCAL}:4000/remote-config`,
  // The browser's stand-in for the push-messaging service; phones talk to the real one.
  EXPO_PUBLIC_PUSH_STAND_IN_URL: `${LOCAL}:4000/push`,

  EXPO_PUBLIC_MOCK_CLIENT_API_URL: `${LOCAL}:3100`,
  EXPO_PUBLIC_MOCK_PORTAL_API_URL: `${LOCAL}:3101`,

  EXPO_PUBLIC_DOC_USER_AGREEMENT_URL: `${LOCAL}:4020/files/user-agreement.pdf`,
  EXPO_PUBLIC_DOC_PRIVACY_POLICY_URL: `${LOCAL}:4020/files/privacy-policy.pdf`,
  EXPO_PUBLIC_DOC_REVIEW_USER_AGREEMENT_URL: `${LOCAL}:4020/files/review-user-agreement.pdf`,
  EXPO_PUBLIC_DOC_REVIEW_PRIVACY_POLICY_URL: `${LOCAL}:4020/files/review-privacy-policy.pdf`,
  EXPO_PUBLIC_DOC_LOYALTY_RULES_URL: `${LOCAL}:4020/files/loyalty-rules.pdf`,
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@qel.local',

  EXPO_PUBLIC_STORE_APP_STORE_URL: `${LOCAL}:4000/store/app-store/ru/app/qel`,
  EXPO_PUBLIC_STORE_GOOGLE_PLAY_URL: `${LOCAL}:4000/store/google-play/store/apps/details?id=ru.qel.app`,
  EXPO_PUBLIC_STORE_RU_STORE_URL: `${LOCAL}:4000/store/rustore/catalog/app/ru.qel.app`,

  EXPO_PUBLIC_API_CONTACT_NAME: 'Brastov API team',
  EXPO_PUBLIC_API_CONTACT_URL: `${LOCAL}:4020/api-team`,
  EXPO_PUBLIC_API_CONTACT_EMAIL: 'api@qel.local',
  EXPO_PUBLIC_API_TERMS_URL: `${LOCAL}:4020/terms`,
  EXPO_PUBLIC_API_LICENSE_URL: `${LOCAL}:4020/license/mit`,
};

export type Settings = Readonly<RawSettings>;

export class SettingsError extends Error {
  override name = 'SettingsError';
  constructor(readonly problems: { setting: string; message: string }[]) {
    super(
      `Invalid settings: ${problems.map((p) => `${p.setting} (${p.message})`).join('; ')}. ` +
        'See .env.example.',
    );
  }
}

/** Lays the given values over the defaults and validates the result. */
export function parseSettings(values: Partial<Record<SettingName, string | undefined>>): Settings {
  const names = Object.keys(SETTING_CHECKS) as SettingName[];
  const merged = { ...DEFAULT_SETTINGS };
  for (const name of names) merged[name] = values[name] ?? DEFAULT_SETTINGS[name];
  const problems = names.flatMap((setting) => {
    const message = SETTING_CHECKS[setting](merged[setting]);
    return message === undefined ? [] : [{ setting, message }];
  });
  if (problems.length) throw new SettingsError(problems);
  return merged;
}
