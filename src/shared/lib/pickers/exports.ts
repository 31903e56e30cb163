export type { DocumentPickOptions, ImagePickOptions, PickedFile, Pickers } from './types';
export {
  DOCUMENT_PICK_CANCELLED,
  IMAGE_PICK_CANCELLED,
  isPickCancelled,
  PICKER_FAILED,
  PickerError,
  UNKNOWN_FILE_TYPE,
} from './errors';
export { getImageName } from './mapping';
export { mimeFromName, toAcceptAttribute, toMimeTypes } from './fileTypes';
