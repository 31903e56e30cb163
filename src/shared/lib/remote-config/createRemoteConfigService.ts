import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';
import { createRemoteConfigValue, toRemoteText } from './values';

// The vendor's own default: twelve hours between two trips to the backend.
const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;

export interface RemoteConfigBackend {
  /** The record of values the backend holds now; rejects when it cannot be reached. */
  loadValues: () => Promise<unknown>;
  now: () => number;
}

/**
 * The service over a backend that hands out a JSON record of values. The record is fetched at
 * most once per minimum fetch interval; a failed fetch counts for nothing, so the next one goes
 * to the backend again.
 */
export function createRemoteConfigService(backend: RemoteConfigBackend): RemoteConfigService {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let pending: Record<string, string> | null = null;
  let minimumFetchInterval = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
  let lastFetchAt: number | null = null;

  const toTexts = (values: RemoteConfigDefaults | Record<string, unknown>) =>
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, toRemoteText(value)]));

  return {
    supported: true,
    setDefaults: (values) => {
      defaults = toTexts(values);
      return Promise.resolve();
    },
    setConfigSettings: ({ minimumFetchIntervalMillis }) => {
      minimumFetchInterval = minimumFetchIntervalMillis;
      return Promise.resolve();
    },
    fetch: async () => {
      if (lastFetchAt !== null && backend.now() - lastFetchAt < minimumFetchInterval) return;
      const record = await backend.loadValues();
      if (typeof record !== 'object' || record === null || Array.isArray(record)) {
        throw new Error('Remote configuration answered something other than a record');
      }
      pending = toTexts(record as Record<string, unknown>);
      lastFetchAt = backend.now();
    },
    activate: () => {
      if (!pending) return Promise.resolve(false);
      active = pending;
      pending = null;
      return Promise.resolve(true);
    },
    getAll: () => {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, raw] of Object.entries(defaults)) {
        all[key] = createRemoteConfigValue(raw, 'default');
      }
      for (const [key, raw] of Object.entries(active)) {
        all[key] = createRemoteConfigValue(raw, 'remote');
      }
      return all;
    },
  };
}
