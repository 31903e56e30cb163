import type { PermissionName, PermissionResult, Permissions } from './types';

/**
 * Permissions off Android, where nothing needs asking: every answer is "granted" unless a test or a gallery
 * set another for that name.
 */
export function createOverridablePermissions(openSettings: Permissions['openSettings']) {
  const overrides = new Map<PermissionName, PermissionResult>();
  const answer = (name: PermissionName): PermissionResult => overrides.get(name) ?? 'granted';
  const permissions: Permissions = {
    androidApiLevel: null,
    checkAndroid: (permission) => Promise.resolve(answer(permission) === 'granted'),
    requestAndroid: (permission) => Promise.resolve(answer(permission)),
    requestMedia: (permission) => Promise.resolve(answer(permission)),
    openSettings,
  };
  return {
    permissions,
    /** `null` puts the name back to "granted". */
    setOverride(name: PermissionName, result: PermissionResult | null) {
      if (result === null) overrides.delete(name);
      else overrides.set(name, result);
    },
    clearOverrides: () => overrides.clear(),
  };
}
