import { createOverridablePermissions } from './overrides';
import type { SetWebPermissionOverride } from './types';

export type {
  AndroidPermission,
  MediaPermission,
  PermissionName,
  PermissionResult,
  Permissions,
  SetWebPermissionOverride,
} from './types';

// A page needs no runtime permission for what the seams do (a file input, a download), and a
// browser has no settings page to open. The overrides let a gallery page show the refusals.
const web = createOverridablePermissions(() => Promise.resolve({ supported: false }));

export const { permissions } = web;

/** Makes one permission answer as refused (or, with null, granted again) in this page. */
export const setWebPermissionOverride: SetWebPermissionOverride = (name, result) => {
  web.setOverride(name, result);
  return { supported: true };
};

export const clearWebPermissionOverrides = (): void => web.clearOverrides();
