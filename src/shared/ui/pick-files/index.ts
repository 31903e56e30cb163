export {
  getCameraPermission,
  getExternalStoragePermission,
  getPhotoLibraryPermission,
} from './permissionChecks';
export { openCamera, pickImages, pickMultipleFiles } from './pickerCalls';
export type { PickerCallbacks } from './pickerCalls';
export { usePickFiles } from './usePickFiles';
export type { PickFilesHandlers, UsePickFilesOptions } from './types';
