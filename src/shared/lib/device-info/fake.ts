/*
 * Gives tests a device description they can change while running. Getters and promise methods read
 * one shared mutable record at the moment they are called, so an override also reaches code that
 * imported the object earlier. Overrides add up and last until a reset copies the defaults back.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

const defaults = {
  bundleIdentifier: 'ru.qel.app',
  version: '1.0.0',
  applicationName: 'qel',
  platform: 'ios',
  uniqueId: 'fake-device-id',
  installerPackageName: null,
} as const;

/**
 * The defaults are literal and readonly; this widens them, so that a test may set another platform
 * or a null id.
 */
type FakeValues = {
  -readonly [K in keyof typeof defaults]: K extends 'platform'
    ? DeviceInfo['platform']
    : K extends 'uniqueId' | 'installerPackageName'
      ? string | null
      : string;
};

/**
 * A copy, so that overrides leave the defaults intact for reset.
 */
const values: FakeValues = { ...defaults };

export const deviceInfo: DeviceInfo = {
  get bundleIdentifier() {
    return values.bundleIdentifier;
  },
  get version() {
    return values.version;
  },
  get applicationName() {
    return values.applicationName;
  },
  get platform() {
    return values.platform;
  },
  getUniqueId: () => Promise.resolve(values.uniqueId),
  getInstallerPackageName: () => Promise.resolve(values.installerPackageName),
};

export const fakeDeviceInfo = {
  set: (overrides: Partial<FakeValues>) => void Object.assign(values, overrides),
  reset: () => void Object.assign(values, defaults),
};
