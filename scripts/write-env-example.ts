import { writeFileSync } from 'node:fs';

import { DEFAULT_SETTINGS } from '../src/shared/config/settings/settings';

// .env.example is written from the defaults, so it always lists every setting.
const lines = [
  '# Every setting of the app, with its default (the local backend on 127.0.0.1).',
  '# Copy to .env and change what differs; Expo inlines EXPO_PUBLIC_* at build time.',
  '# Empty crash-report targets turn crash reporting off.',
  ...Object.entries(DEFAULT_SETTINGS).map(([name, value]) => `${name}=${value}`),
  '',
];
writeFileSync('.env.example', lines.join('\n'));
