/*
 * Runs the shared permissions contract against the fake, then checks what only the fake offers:
 * the record of requests, the count of opened settings pages and a settable Android version.
 */
import { describePermissionsContract } from './contract';
import { fakePermissions, permissions } from './fake';

describePermissionsContract('Node fake', permissions, fakePermissions);

it('records requests and settings pages, and plays an Android version', async () => {
  // The contract's requests were recorded in the same module state, so it is emptied first.
  fakePermissions.reset();
  expect(permissions.androidApiLevel).toBeNull();
  fakePermissions.setAndroidApiLevel(32);
  await permissions.checkAndroid('android.permission.READ_EXTERNAL_STORAGE');
  await permissions.requestAndroid('android.permission.READ_EXTERNAL_STORAGE');
  await permissions.requestMedia('camera');
  await expect(permissions.openSettings()).resolves.toEqual({ supported: true });
  expect(permissions.androidApiLevel).toBe(32);
  // Three calls were made but two names are recorded, as a check does not count as asking.
  expect(fakePermissions.asked).toEqual(['android.permission.READ_EXTERNAL_STORAGE', 'camera']);
  expect(fakePermissions.settingsOpened).toBe(1);
});
