/*
 * Runs the shared permissions contract against the browser version through its exported override
 * functions.
 */
import { describePermissionsContract } from './contract';
import { clearWebPermissionOverrides, permissions, setWebPermissionOverride } from './index.web';

describePermissionsContract('browser stand-in', permissions, {
  reset: clearWebPermissionOverrides,
  // The setter returns an answer, which `void` drops to fit the driver.
  set: (name, result) => void setWebPermissionOverride(name, result),
});

it('has no Android version and no settings page to open', async () => {
  expect(permissions.androidApiLevel).toBeNull();
  await expect(permissions.openSettings()).resolves.toEqual({ supported: false });
});
