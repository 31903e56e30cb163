/*
 * Puts the settings found in the environment through the application's own parser, so that an
 * invalid one ends the run with its message and exit code 1.
 */
import { existsSync } from 'node:fs';

import {
  parseSettings,
  SettingsError,
  SETTING_CHECKS,
  type SettingName,
} from '../src/shared/config/settings/settings';

// The same files Expo reads at build time.
for (const file of ['.env', '.env.local']) if (existsSync(file)) process.loadEnvFile(file);

const values: Partial<Record<SettingName, string>> = {};
for (const name of Object.keys(SETTING_CHECKS) as SettingName[]) values[name] = process.env[name];

try {
  parseSettings(values);
} catch (error) {
  if (error instanceof SettingsError) {
    console.error(error.message);
    process.exit(1);
  }
  // Anything but a SettingsError keeps its stack.
  throw error;
}
