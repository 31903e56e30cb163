export { toSafeFileName } from './safeFileName';
export { requireWebAddress, toWebAddress, UnsafeAddressError } from './webAddress';
export { saveBlobAsDownload } from './browserDownload';
export {
  extensionOfMime,
  FILE_MIME_TYPE_TO_EXTENSION_MAP,
  getAllowedFileTypes,
  getCurrentFilesSize,
  platformOSFileTypes,
} from './fileTypes';
export type { FileFormat, FilesLimits, PickerPlatformName } from './fileTypes';
// The file rows' view model: entities map their records with it and draw nothing.
export {
  convertBytesToMegabytes,
  convertMegabytesToBytes,
  mapFile,
  pdfMimeType,
  type FileItem,
  type FileRecord,
} from './fileItem';
