/*
 * Sets up the remote-configuration service and copies its values into `$remoteConfig`. Set-up
 * hands over the defaults and the fetch interval and has to finish before the first refresh. A
 * refresh then fetches, activates, reads each known key by its expected type and replaces the
 * store's value in a single update.
 */
import { getMinutesInMs } from '@/shared/lib/minutes';
import { logger } from '@/shared/lib/logger';
import { remoteConfigService, type RemoteConfigValue } from '@/shared/lib/remote-config';

import { updateRemoteConfig } from './remoteConfigStore';
import {
  DEFAULT_VALUES,
  expectedTypeOf,
  REMOTE_CONFIG_DEFAULT_VALUES,
  REMOTE_CONFIG_KEYS,
  type RemoteConfigValues,
} from './remoteConfigValues';

/** The application's instance of the remote-configuration service. */
export const remoteConfigInstance = remoteConfigService;

export const MINIMUM_FETCH_INTERVAL_MS = getMinutesInMs(15);

export async function initRemoteConfig(): Promise<void> {
  await remoteConfigInstance.setDefaults({ ...REMOTE_CONFIG_DEFAULT_VALUES });
  await remoteConfigInstance.setConfigSettings({
    minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
  });
}

export interface ExtractRemoteConfigValueParams {
  defaultValue: unknown;
  expectedType: string;
  value: RemoteConfigValue;
}

/** Reads a service value as the given type; an unknown type gives the default back. */
export function extractRemoteConfigValue({
  defaultValue,
  expectedType,
  value,
}: ExtractRemoteConfigValueParams): unknown {
  switch (expectedType) {
    case 'boolean':
      return value.asBoolean();
    case 'number':
      return value.asNumber();
    case 'string':
      return value.asString();
    case 'json': {
      const text = value.asString();
      try {
        return JSON.parse(text) as unknown;
      } catch {
        // Text that does not parse is passed on as it is; for the review record
        // `useGetIsAppOnReview` then answers false.
        return text;
      }
    }
    default:
      return defaultValue;
  }
}

let isFetching = false;

/** One refresh of `$remoteConfig`; a refresh already running makes this a no-op. Never fails. */
export async function fetchRemoteConfig(): Promise<void> {
  if (isFetching) return;
  // Set before the first `await`, so a second call made right after this one already sees it.
  isFetching = true;
  try {
    await remoteConfigInstance.fetch();
    await remoteConfigInstance.activate();
    const all = remoteConfigInstance.getAll();
    // Starts from the defaults, not from the values in force, so a key absent from the service's
    // answer returns to its default.
    const values: Record<string, unknown> = { ...DEFAULT_VALUES };
    for (const key of REMOTE_CONFIG_KEYS) {
      const value = all[key];
      if (!value) continue;
      values[key] = extractRemoteConfigValue({
        defaultValue: REMOTE_CONFIG_DEFAULT_VALUES[key],
        expectedType: expectedTypeOf(key),
        value,
      });
    }
    // One update after the loop: an error at an earlier step leaves the store untouched instead of
    // half refreshed.
    updateRemoteConfig(values as unknown as RemoteConfigValues);
  } catch (error) {
    logger.warn('Remote configuration refresh failed; the values in force stay', error);
  } finally {
    // Cleared after a failure too; otherwise one failed refresh would turn every later one into a
    // no-op.
    isFetching = false;
  }
}
