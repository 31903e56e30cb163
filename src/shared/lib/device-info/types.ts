export type DevicePlatform = 'ios' | 'android' | 'web';

/** What the application knows of its own build and of the device it runs on. */
export interface DeviceInfo {
  /** The bundle identifier (application id on Android); one ending in ".dev" marks a development build. */
  readonly bundleIdentifier: string;
  readonly version: string;
  readonly applicationName: string;
  readonly platform: DevicePlatform;
  /** A stable id of this installation on this device, or null when the platform gives none. */
  getUniqueId: () => Promise<string | null>;
  /**
   * The package name of the store that installed the application (Android), or null where the
   * platform does not tell (iOS, the browser, a side-loaded copy).
   */
  getInstallerPackageName: () => Promise<string | null>;
}
