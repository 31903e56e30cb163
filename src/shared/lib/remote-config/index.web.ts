import { settings } from '@/shared/config/settings';

import { createRemoteConfigService } from './createRemoteConfigService';

export type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';

async function loadValues(): Promise<unknown> {
  const response = await fetch(settings.EXPO_PUBLIC_REMOTE_CONFIG_URL, {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  return response.json();
}

// Browser stand-in: the record of values comes from the settings address; the interval is kept
// for the life of the page.
export const remoteConfigService = createRemoteConfigService({ loadValues, now: Date.now });
