import { isPickCancelled, pickers, type PickedFile } from '@/shared/lib/pickers';
import { deviceInfo } from '@/shared/lib/device-info';
import { getAllowedFileTypes, type FileFormat } from '@/shared/lib/files';

export interface PickerCallbacks {
  onSuccess?: (files: PickedFile[]) => void;
  onCancel?: (error: unknown) => void;
  onError?: (error: unknown) => void;
}

function settle(picking: Promise<PickedFile[]>, { onSuccess, onCancel, onError }: PickerCallbacks) {
  return picking.then(
    (files) => onSuccess?.(files),
    (error: unknown) => (isPickCancelled(error) ? onCancel?.(error) : onError?.(error)),
  );
}

/** One photo from the camera, as JPEG. */
export const openCamera = (callbacks: PickerCallbacks): Promise<void> =>
  settle(pickers.openCamera(), callbacks);

/** Photos from the gallery, at most `maxFiles`, as JPEG. */
export const pickImages = ({ maxFiles, ...callbacks }: PickerCallbacks & { maxFiles: number }) =>
  settle(pickers.pickImages({ maxFiles }), callbacks);

/** Documents of the given extensions from the system document picker. */
export const pickMultipleFiles = ({
  fileFormats,
  ...callbacks
}: PickerCallbacks & { fileFormats: readonly FileFormat[] }) =>
  settle(
    pickers.pickDocuments({ types: getAllowedFileTypes(deviceInfo.platform, fileFormats) }),
    callbacks,
  );
