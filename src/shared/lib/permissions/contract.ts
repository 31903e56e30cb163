/*
 * Registers the tests shared by permission seams whose answers can be overridden. The cases change
 * answers through the driver and read them back through `permissions`, so both must work on the
 * same state. Without an override every request is granted; with one, only that name changes.
 */
import type { PermissionName, PermissionResult, Permissions } from './types';

export interface PermissionsDriver {
  reset: () => void;
  /**
   * Null takes the override back, which is not the same as setting "denied".
   */
  set: (name: PermissionName, result: PermissionResult | null) => void;
}

/** Overrides and defaults, shared by the Node fake and the browser stand-in. */
export function describePermissionsContract(
  name: string,
  permissions: Permissions,
  driver: PermissionsDriver,
): void {
  describe(`permissions contract: ${name}`, () => {
    // One `permissions` object serves all cases, so an override left behind would leak into the
    // next.
    beforeEach(driver.reset);

    it('grants everything by default', async () => {
      await expect(
        permissions.checkAndroid('android.permission.READ_EXTERNAL_STORAGE'),
      ).resolves.toBe(true);
      await expect(
        permissions.requestAndroid('android.permission.WRITE_EXTERNAL_STORAGE'),
      ).resolves.toBe('granted');
      await expect(permissions.requestMedia('camera')).resolves.toBe('granted');
      await expect(permissions.requestMedia('photoLibrary')).resolves.toBe('granted');
    });

    // A check answers only yes or no, so "denied" and "never_ask_again" both come back as false,
    // while a request keeps them apart.
    it.each([
      ['denied', false],
      ['never_ask_again', false],
      ['granted', true],
    ] as const)('answers an override of %s, for that name only', async (result, held) => {
      driver.set('android.permission.WRITE_EXTERNAL_STORAGE', result);
      driver.set('photoLibrary', result);
      await expect(
        permissions.requestAndroid('android.permission.WRITE_EXTERNAL_STORAGE'),
      ).resolves.toBe(result);
      await expect(
        permissions.checkAndroid('android.permission.WRITE_EXTERNAL_STORAGE'),
      ).resolves.toBe(held);
      await expect(permissions.requestMedia('photoLibrary')).resolves.toBe(result);
      // One untouched name of each kind, Android and media, shows that the override did not
      // spread.
      await expect(
        permissions.requestAndroid('android.permission.READ_EXTERNAL_STORAGE'),
      ).resolves.toBe('granted');
      await expect(permissions.requestMedia('camera')).resolves.toBe('granted');
    });

    it('grants again once an override is taken back or everything is reset', async () => {
      driver.set('camera', 'never_ask_again');
      // `camera` and `android.permission.CAMERA` are separate names, so taking back the first
      // leaves this one for the reset to clear.
      driver.set('android.permission.CAMERA', 'denied');
      driver.set('camera', null);
      await expect(permissions.requestMedia('camera')).resolves.toBe('granted');
      driver.reset();
      await expect(permissions.requestAndroid('android.permission.CAMERA')).resolves.toBe(
        'granted',
      );
    });
  });
}
