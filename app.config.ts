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
  android: {
    package: bundleIdentifier,
    // Asked before saving or picking files on Android 12 and older; later versions ignore them.
    permissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'qel', lang: 'ru' },
  plugins: [
    [
      'expo-image-picker',
      {
        photosPermission: 'Доступ к галерее нужен, чтобы прикреплять фото к сообщениям.',
        cameraPermission: 'Доступ к камере нужен, чтобы снимать фото для сообщений.',
        microphonePermission: false,
      },
    ],
  ],
};

export default config;
