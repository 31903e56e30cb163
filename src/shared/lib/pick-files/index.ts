export {
  extensionOfMime,
  FILE_MIME_TYPE_TO_EXTENSION_MAP,
  getAllowedFileTypes,
  getCurrentFilesSize,
  platformOSFileTypes,
} from './fileTypes';
export type { FileFormat, PickerPlatformName } from './fileTypes';
export {
  getCameraPermission,
  getExternalStoragePermission,
  getPhotoLibraryPermission,
} from './permissionChecks';
export { openCamera, pickImages, pickMultipleFiles } from './pickerCalls';
export type { PickerCallbacks } from './pickerCalls';
export { usePickFiles } from './usePickFiles';
export type { FilesLimits, PickFilesHandlers, UsePickFilesOptions } from './types';
