import type { PickedFile } from '@/shared/lib/pickers';
import type { FilesLimits } from '@/shared/lib/files';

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
