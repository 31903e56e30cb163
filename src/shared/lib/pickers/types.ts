/** One chosen file. */
export interface PickedFile {
  /** Photos: see `getImageName`; documents: the picker's name, or the empty text. */
  name: string;
  /** Bytes; 0 when the picker reports none. */
  size: number;
  /** MIME type; the empty text when the picker reports none. */
  type: string;
  /** Local address of the file (an object URL in the browser); the file's identity. */
  uri: string;
}

export interface ImagePickOptions {
  /**
   * Most photos to choose. The system pickers enforce it; a browser's file chooser cannot, and
   * hands back every chosen file (the caller's count check applies then).
   */
  maxFiles: number;
}

export interface DocumentPickOptions {
  /**
   * The offered types: MIME types, Apple type identifiers ("com.adobe.pdf") or extensions
   * (".pdf", or "pdf" for the known ones); each is translated for the platform. Empty: any
   * document. A list of only unknown types fails with `UNKNOWN_FILE_TYPE`.
   */
  types: string[];
}

/**
 * The system pickers. Each resolves with the chosen files in the picker's order, or rejects
 * with a `PickerError`: its `code` is `IMAGE_PICK_CANCELLED` / `DOCUMENT_PICK_CANCELLED` when
 * the user closed the picker (`isPickCancelled`), anything else when it failed. Permissions and
 * the caller's count, size and type limits are the caller's business.
 */
export interface Pickers {
  /** One photo from the camera. */
  openCamera: () => Promise<PickedFile[]>;
  /** Photos from the gallery, several at once, no cropping. */
  pickImages: (options: ImagePickOptions) => Promise<PickedFile[]>;
  /** Documents from the system document picker, several at once. */
  pickDocuments: (options: DocumentPickOptions) => Promise<PickedFile[]>;
}
