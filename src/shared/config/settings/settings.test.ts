/*
 * Checks how `parseSettings` lays build values over the defaults and validates the result. Each
 * case passes only the setting under test, so the rest come from defaults that must themselves be
 * valid.
 */
import { DEFAULT_SETTINGS, parseSettings, SETTING_CHECKS, SettingsError } from './settings';

describe('parseSettings', () => {
  it('gives every setting a default on the local backend', () => {
    const settings = parseSettings({});
    // Sorted, because only the names have to agree between the two tables, not their order.
    expect(Object.keys(DEFAULT_SETTINGS).sort()).toEqual(Object.keys(SETTING_CHECKS).sort());
    for (const name of [
      'EXPO_PUBLIC_CLIENT_API_DEV_HOST',
      'EXPO_PUBLIC_CATALOG_API_HOST',
    ] as const) {
      expect(new URL(settings[name]).hostname).toBe('127.0.0.1');
    }
  });

  it('lays build values over the defaults', () => {
    const settings = parseSettings({ EXPO_PUBLIC_APP_VARIANT: 'EXTERNAL' });
    expect(settings.EXPO_PUBLIC_APP_VARIANT).toBe('EXTERNAL');
  });

  it.each([
    ['EXPO_PUBLIC_CLIENT_API_DEV_HOST', 'not a url'],
    ['EXPO_PUBLIC_CATALOG_API_HOST', 'ftp://127.0.0.1'],
    ['EXPO_PUBLIC_CATALOG_API_KEY', ''],
    ['EXPO_PUBLIC_APP_VERSION', 'v1'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'nobody'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'support@qel'],
    ['EXPO_PUBLIC_API_CONTACT_EMAIL', 'api..team@qel.ru'],
    ['EXPO_PUBLIC_REMOTE_CONFIG_URL', 'javascript:alert(1)'],
    ['EXPO_PUBLIC_CHAT_DEV_HOST', 'http://'],
    ['EXPO_PUBLIC_CRASH_REPORT_DEV_TARGET', 'not a url'],
    ['EXPO_PUBLIC_BUNDLE_IDENTIFIER', 'qel'],
  ] as const)('refuses %s = %j and names it', (name, value) => {
    expect(() => parseSettings({ [name]: value })).toThrow(SettingsError);
    // The error message lists the refused settings by name, and a string given to `toThrow`
    // matches any part of that message.
    expect(() => parseSettings({ [name]: value })).toThrow(name);
  });

  it.each([
    // An empty report target turns reporting off.
    ['EXPO_PUBLIC_CRASH_REPORT_PROD_TARGET', ''],
    ['EXPO_PUBLIC_CATALOG_API_HOST', 'https://catalog.qel.ru/api/'],
    ['EXPO_PUBLIC_STORE_GOOGLE_PLAY_URL', 'https://play.example/store/apps/details?id=ru.qel.app'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'first.last+app@qel.ru'],
    ['EXPO_PUBLIC_ANALYTICS_KEY', ''],
  ] as const)('accepts %s = %j as it is', (name, value) => {
    // Validation never rewrites a value: the catalogue host keeps its trailing slash here.
    expect(parseSettings({ [name]: value })[name]).toBe(value);
  });
});
