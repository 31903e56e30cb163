import { createRemoteConfigService } from './createRemoteConfigService';
import type { RemoteConfigService } from './types';

export type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';

// In-memory service for Node tests over a fake backend. The clock is Date.now, so a test with
// fake timers moves the fetch interval along.
let remoteValues: unknown = {};
let failures = 0;
let holds: Promise<void>[] = [];
let backendCalls = 0;

const loadValues = async () => {
  backendCalls += 1;
  const hold = holds.shift();
  if (hold) await hold;
  if (failures > 0) {
    failures -= 1;
    throw new Error('remote configuration unreachable');
  }
  return remoteValues;
};

let service = createRemoteConfigService({ loadValues, now: () => Date.now() });

export const remoteConfigService: RemoteConfigService = {
  supported: true,
  setDefaults: (defaults) => service.setDefaults(defaults),
  setConfigSettings: (settings) => service.setConfigSettings(settings),
  fetch: () => service.fetch(),
  activate: () => service.activate(),
  getAll: () => service.getAll(),
};

export const fakeRemoteConfig = {
  /** What the backend answers from now on. */
  setRemoteValues: (values: unknown) => void (remoteValues = values),
  /** The next `times` trips to the backend fail. */
  fail: (times = 1) => void (failures += times),
  /** The next trip to the backend waits until the returned function is called. */
  hold(): () => void {
    let release = () => {};
    holds.push(new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  },
  backendCalls: () => backendCalls,
  reset() {
    remoteValues = {};
    failures = 0;
    holds = [];
    backendCalls = 0;
    service = createRemoteConfigService({ loadValues, now: () => Date.now() });
  },
};
