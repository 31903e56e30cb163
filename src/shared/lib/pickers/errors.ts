/** The code the image picker's cancel has always carried; callers test for it. */
export const IMAGE_PICK_CANCELLED = 'E_PICKER_CANCELLED';
export const DOCUMENT_PICK_CANCELLED = 'OPERATION_CANCELED';
/** None of the requested document types is known to the seam. */
export const UNKNOWN_FILE_TYPE = 'E_UNKNOWN_FILE_TYPE';
export const PICKER_FAILED = 'E_PICKER_FAILED';

export class PickerError extends Error {
  override readonly name = 'PickerError';
  constructor(
    readonly code: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export const imagePickCancelled = () =>
  new PickerError(IMAGE_PICK_CANCELLED, 'User cancelled image selection');
export const documentPickCancelled = () =>
  new PickerError(DOCUMENT_PICK_CANCELLED, 'User canceled document picker');

export function isPickCancelled(error: unknown): boolean {
  return (
    error instanceof PickerError &&
    (error.code === IMAGE_PICK_CANCELLED || error.code === DOCUMENT_PICK_CANCELLED)
  );
}

/** Any failure of a picker library, as a `PickerError` that keeps the library's code. */
export function toPickerError(error: unknown): PickerError {
  if (error instanceof PickerError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : 'The picker failed';
  return new PickerError(typeof code === 'string' ? code : PICKER_FAILED, message, {
    cause: error,
  });
}
