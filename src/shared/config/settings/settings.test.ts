import { DEFAULT_SETTINGS, parseSettings, SettingsError, settingsSchema } from './settings';

describe('parseSettings', () => {
  it('gives every setting a default on the local backend', () => {
    const settings = parseSettings({});
    expect(Object.keys(DEFAULT_SETTINGS).sort()).toEqual(Object.keys(settingsSchema.shape).sort());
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
  ] as const)('refuses %s = %j and names it', (name, value) => {
    expect(() => parseSettings({ [name]: value })).toThrow(SettingsError);
    expect(() => parseSettings({ [name]: value })).toThrow(name);
  });

  it('accepts an empty crash-report target, which turns reporting off', () => {
    expect(parseSettings({ EXPO_PUBLIC_CRASH_REPORT_PROD_TARGET: '' })).toBeTruthy();
  });
});
