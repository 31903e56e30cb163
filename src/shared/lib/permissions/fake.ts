/*
 * Plays the permission seam in tests and remembers what was asked of it. Answers come from the
 * shared override store; requests pass through a recorder on their way there, while checks go
 * straight to it. `permissions` is what the tested code uses and `fakePermissions` is the test's
 * side, both over the same module state, so tests need `reset` between them.
 */
import { createOverridablePermissions } from './overrides';
import type {
  PermissionName,
  PermissionResult,
  Permissions,
  SetWebPermissionOverride,
} from './types';

export type {
  AndroidPermission,
  MediaPermission,
  PermissionName,
  PermissionResult,
  Permissions,
  SetWebPermissionOverride,
} from './types';

const state = { androidApiLevel: null as number | null, settingsOpened: 0 };
const asked: PermissionName[] = [];

/**
 * Opening settings is counted and succeeds, with no page behind it.
 */
const fake = createOverridablePermissions(() => {
  state.settingsOpened += 1;
  return Promise.resolve({ supported: true });
});

/**
 * Wraps a request so that its name is noted before the answer is asked for; a repeated request is
 * noted again.
 */
const record =
  <A extends PermissionName, R>(act: (name: A) => Promise<R>) =>
  (name: A) => {
    asked.push(name);
    return act(name);
  };

export const permissions: Permissions = {
  // A getter, so that a version set later is seen through the same object; a plain field would
  // keep the value from load time.
  get androidApiLevel() {
    return state.androidApiLevel;
  },
  checkAndroid: fake.permissions.checkAndroid,
  requestAndroid: record(fake.permissions.requestAndroid),
  requestMedia: record(fake.permissions.requestMedia),
  openSettings: fake.permissions.openSettings,
};

export const fakePermissions = {
  /** Names requested (not checked), in order. */
  asked,
  get settingsOpened() {
    return state.settingsOpened;
  },
  set: (name: PermissionName, result: PermissionResult | null) => fake.setOverride(name, result),
  /** null: not Android. */
  setAndroidApiLevel: (level: number | null) => void (state.androidApiLevel = level),
  reset() {
    fake.clearOverrides();
    // Emptied in place, because `fakePermissions.asked` exposes this very array and a new one
    // would not be seen there.
    asked.length = 0;
    state.androidApiLevel = null;
    state.settingsOpened = 0;
  },
};

/**
 * The same calls as in the browser, so a page that sets overrides can run against the fake too.
 */
export const setWebPermissionOverride: SetWebPermissionOverride = (name, result) => {
  fake.setOverride(name, result);
  return { supported: true };
};
/**
 * Drops the overrides alone; recorded names, the version and the settings count stay until
 * `reset`.
 */
export const clearWebPermissionOverrides = (): void => fake.clearOverrides();
