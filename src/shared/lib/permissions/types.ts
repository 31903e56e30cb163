/** The answers of an Android runtime request; elsewhere the seam answers in the same terms. */
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

export type AndroidPermission =
  | 'android.permission.WRITE_EXTERNAL_STORAGE'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.READ_MEDIA_IMAGES'
  | 'android.permission.CAMERA';

/** Asked through the image picker on iOS and Android. */
export type MediaPermission = 'camera' | 'photoLibrary';

export type PermissionName = AndroidPermission | MediaPermission;

export interface Permissions {
  /** The Android API level, or null on any other system. */
  readonly androidApiLevel: number | null;
  /** Android: whether the permission is held. Elsewhere true: there is nothing to hold. */
  checkAndroid: (permission: AndroidPermission) => Promise<boolean>;
  /** Android: the system request (no dialog once decided). Elsewhere "granted". */
  requestAndroid: (permission: AndroidPermission) => Promise<PermissionResult>;
  /** The current answer, asking the user only while it is undecided. */
  requestMedia: (permission: MediaPermission) => Promise<PermissionResult>;
  /** Opens the application's page in the system settings; `{ supported: false }` where none exists. */
  openSettings: () => Promise<{ supported: boolean }>;
}

/**
 * Browser only: makes one permission answer `result` in this page (null: "granted" again), so a
 * gallery page can show the refusal paths. Natively `{ supported: false }` and nothing changes.
 */
export type SetWebPermissionOverride = (
  name: PermissionName,
  result: PermissionResult | null,
) => { supported: boolean };
