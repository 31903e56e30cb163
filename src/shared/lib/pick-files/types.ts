import type { PickedFile } from '@/shared/lib/pickers';
import type { FileFormat } from '@/shared/lib';

export interface FilesLimits {
  /** Most files attached at once. */
  maxCount: number;
  /** A file is accepted only when it is strictly smaller than this many mebibytes. */
  maxSizeMb: number;
  /** The document types the document picker offers. */
  formats: readonly FileFormat[];
}

export interface UsePickFilesOptions {
  /** The files already attached. */
  files: readonly PickedFile[];
  limits: FilesLimits;
  /** Receives the whole new list. */
  sendFiles: (files: PickedFile[]) => void;
  /** The picker has gone: after a choice was handed on, a cancel, or a failure. */
  onClose: () => void;
}

export interface PickFilesHandlers {
  openCameraHandler: () => Promise<void>;
  selectImagesHandler: () => Promise<void>;
  selectFilesHandler: () => Promise<void>;
  /** Hands on `files` without every file of this `uri`. */
  removeFileHandler: (uri: string) => void;
}
