/*
 * Offers remote configuration through the host's native module, or from the given defaults alone
 * where there is none. With a bridge this side holds no state: calls pass straight through, and
 * getAll wraps the bridge's raw texts into typed values. Without one, the defaults last set live
 * in a closure and are turned into values on reading. Which of the two applies is settled once,
 * when the module loads.
 */
import { NativeModules } from 'react-native';

import type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';
import { createRemoteConfigValue, toRemoteText } from './values';

export type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';

/** The methods the host's remote-config module exposes; `getAll` is a synchronous method. */
export interface RemoteConfigBridge {
  setDefaults: (defaults: RemoteConfigDefaults) => Promise<void>;
  setConfigSettings: (settings: RemoteConfigSettings) => Promise<void>;
  fetch: () => Promise<void>;
  activate: () => Promise<boolean>;
  /**
   * Values cross as text along with their source; turning them into flags or numbers happens on
   * the JavaScript side.
   */
  getAll: () => Record<string, { value: string; source: RemoteConfigValueSource }>;
}

const NOT_SUPPORTED = 'Remote configuration is not available in this build';

/**
 * Builds the service over a bridge. Without the native module the defaults are all there is,
 * and every fetch fails, so the values persisted by an earlier run stay in force.
 */
export function createNativeRemoteConfig(
  bridge: RemoteConfigBridge | undefined,
): RemoteConfigService {
  if (!bridge) {
    let defaults: RemoteConfigDefaults = {};
    return {
      supported: false,
      setDefaults: (values) => {
        // Replaces the earlier defaults as a whole: a key missing from the new set is gone.
        defaults = values;
        return Promise.resolve();
      },
      // Resolves although there is no fetch to limit, so start-up code can run the same calls with
      // or without the module.
      setConfigSettings: () => Promise.resolve(),
      fetch: () => Promise.reject(new Error(NOT_SUPPORTED)),
      // False, since without a fetch there is nothing new to put in force.
      activate: () => Promise.resolve(false),
      // Defaults go through text first, so a default true reads by the same rules as a remote
      // 'true'.
      getAll: () =>
        Object.fromEntries(
          Object.entries(defaults).map(([key, value]) => [
            key,
            createRemoteConfigValue(toRemoteText(value), 'default'),
          ]),
        ),
    };
  }
  return {
    supported: true,
    setDefaults: (defaults) => bridge.setDefaults(defaults),
    setConfigSettings: (settings) => bridge.setConfigSettings(settings),
    fetch: () => bridge.fetch(),
    activate: () => bridge.activate(),
    getAll: () => {
      const all: Record<string, RemoteConfigValue> = {};
      // Asks the bridge afresh on every call, so an earlier result does not change after a later
      // activation.
      for (const [key, { value, source }] of Object.entries(bridge.getAll())) {
        all[key] = createRemoteConfigValue(value, source);
      }
      return all;
    },
  };
}

/**
 * The cast marks the module as possibly absent, which makes the undefined case visible to the type
 * checker.
 */
export const remoteConfigService = createNativeRemoteConfig(
  (NativeModules as { RemoteConfig?: RemoteConfigBridge }).RemoteConfig,
);
