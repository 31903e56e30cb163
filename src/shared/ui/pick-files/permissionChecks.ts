import { permissions } from '@/shared/lib/permissions';

// From Android 13 on, the pickers need no storage permission.
const MEDIA_PICKERS_NEED_NO_PERMISSION_FROM = 33;

/**
 * The storage read permission below Android 13. The seam answers "held" off Android, so there
 * the answer is true without asking (unless a browser page plays a refusal).
 */
async function canReadStorage(): Promise<boolean> {
  const level = permissions.androidApiLevel;
  if (level !== null && level >= MEDIA_PICKERS_NEED_NO_PERMISSION_FROM) return true;
  if (await permissions.checkAndroid('android.permission.READ_EXTERNAL_STORAGE')) return true;
  // Once decided, the system answers without a dialog: a permanent refusal stays a refusal.
  const answer = await permissions.requestAndroid('android.permission.READ_EXTERNAL_STORAGE');
  return answer === 'granted';
}

export const getExternalStoragePermission = canReadStorage;
export const getPhotoLibraryPermission = canReadStorage;

export async function getCameraPermission(): Promise<boolean> {
  return (await permissions.requestMedia('camera')) === 'granted';
}
