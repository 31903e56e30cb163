import type { ExpoConfig } from 'expo/config';

// The bundle identifier and the variant are build settings; the same values reach the
// JavaScript side through EXPO_PUBLIC_* and are validated in src/shared/config/settings.ts.
const bundleIdentifier = process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER ?? 'ru.brastov.qel.dev';
const version = process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0';

const config: ExpoConfig = {
  name: 'qel',
  slug: 'brastov',
  scheme: 'brastov',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier, supportsTablet: false },
  android: { package: bundleIdentifier },
  web: { bundler: 'metro', output: 'single', name: 'qel', lang: 'ru' },
  plugins: [],
};

export default config;
