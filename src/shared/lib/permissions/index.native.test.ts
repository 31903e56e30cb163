/*
 * Checks how the native permissions turn system answers into the seam's own results. React
 * Native's modules are spied on and the image picker is replaced as a whole, so no system dialog
 * is involved. The platform is chosen by the argument of `createNativePermissions`: a number plays
 * an Android version and null plays any other platform.
 */
import { Linking, PermissionsAndroid } from 'react-native';

import type * as Native from './index.native';

// The factory gives bare mock functions without answers; each case that uses them sets its own.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

/**
 * These are the functions the module under test calls, so answers set here reach it.
 */
const picker = jest.requireMock<Record<string, jest.Mock>>('expo-image-picker');
const { createNativePermissions, setWebPermissionOverride } =
  jest.requireActual<typeof Native>('./index.native');

const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

describe('native permissions', () => {
  // Puts the spied `PermissionsAndroid` and `Linking` methods back, so that call counts start
  // afresh in each case.
  afterEach(() => jest.restoreAllMocks());

  it.each(['granted', 'denied', 'never_ask_again'] as const)(
    'passes the Android answer %s on',
    async (answer) => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      const permissions = createNativePermissions(29);
      await expect(permissions.requestAndroid(STORAGE)).resolves.toBe(answer);
      expect(request).toHaveBeenCalledWith(STORAGE);
    },
  );

  it('checks on Android and asks nothing elsewhere', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    // Spied without an answer, as no path in this case may reach it.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(createNativePermissions(32).checkAndroid(STORAGE)).resolves.toBe(false);
    // Off Android the check is true and the request is granted without asking the system.
    const ios = createNativePermissions(null);
    await expect(ios.checkAndroid(STORAGE)).resolves.toBe(true);
    await expect(ios.requestAndroid(STORAGE)).resolves.toBe('granted');
    // The single call is the one made with version 32; the null instance added none.
    expect(check).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });

  // `canAskAgain` matters only after a refusal: false and true give "denied", false and false give
  // "never_ask_again".
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'never_ask_again'],
  ] as const)('maps the picker answer %j to %s', async (answer, result) => {
    picker.requestCameraPermissionsAsync?.mockResolvedValue(answer);
    // Both requests get the same answer, which shows that camera and photo library share one
    // mapping.
    picker.requestMediaLibraryPermissionsAsync?.mockResolvedValue(answer);
    const permissions = createNativePermissions(null);
    await expect(permissions.requestMedia('camera')).resolves.toBe(result);
    await expect(permissions.requestMedia('photoLibrary')).resolves.toBe(result);
  });

  it('has no overrides to set on a device', () => {
    expect(setWebPermissionOverride('camera', 'denied')).toEqual({ supported: false });
  });

  it('opens the settings page, and says so when the system refuses', async () => {
    // The answer holds for one call, so the rejection set below applies to the second.
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    const permissions = createNativePermissions(34);
    await expect(permissions.openSettings()).resolves.toEqual({ supported: true });
    open.mockRejectedValueOnce(new Error('no settings'));
    // A refusal by the system must come back as an answer, not as a rejected promise.
    await expect(permissions.openSettings()).resolves.toEqual({ supported: false });
  });
});
