import { useCallback, useMemo, useRef } from 'react';

import { useShowAlert } from '@/shared/ui/alert';
import { convertMegabytesToBytes } from '@/shared/lib/files';
import { showErrorSnack } from '@/shared/lib/snack';
import { permissions } from '@/shared/lib/permissions';
import { useLatest } from '@/shared/lib/dom';
import type { PickedFile } from '@/shared/lib/pickers';

import { PERMISSION_ALERTS, pickMessages } from './messages';
import {
  getCameraPermission,
  getExternalStoragePermission,
  getPhotoLibraryPermission,
} from './permissionChecks';
import { openCamera, pickImages, pickMultipleFiles, type PickerCallbacks } from './pickerCalls';
import type { FilesLimits } from '@/shared/lib/files';
import type { PickFilesHandlers, UsePickFilesOptions } from './types';

const showNegativeSnack = (message: string) => showErrorSnack({ message });

interface PickOutcome {
  /** The new whole list, or null when nothing of the pick is to be sent. */
  files: PickedFile[] | null;
  /** The room ran out during the pick. */
  tooMany: boolean;
  /** A picked file was at or above the size limit. */
  tooBig: boolean;
  /** How many picked files went into the list. */
  added: number;
}

/**
 * The attached list after a pick: files below the size limit, in the picker's order, while
 * there is room. One file too big sends nothing of the pick, not even the ones that fitted.
 */
export function acceptPicked(
  attached: readonly PickedFile[],
  picked: readonly PickedFile[],
  limits: FilesLimits,
  attachedCount: number,
): PickOutcome {
  const byteLimit = convertMegabytesToBytes(limits.maxSizeMb);
  const fitting = picked.filter((file) => file.size < byteLimit);
  const room = Math.max(0, limits.maxCount - attachedCount);
  const taken = fitting.slice(0, room);
  const tooBig = fitting.length < picked.length;
  return {
    files: tooBig ? null : [...attached, ...taken],
    tooMany: taken.length < fitting.length,
    tooBig,
    added: taken.length,
  };
}

type Pick = (callbacks: Required<PickerCallbacks>) => Promise<void>;

/**
 * Attaching photos and documents: the permission, the count and size limits with their snacks,
 * and the accepted files handed to `sendFiles`.
 */
export function usePickFiles(options: UsePickFilesOptions): PickFilesHandlers {
  const latest = useLatest(options);
  const attachedCount = useRef(options.files.length);
  const { showAlert } = useShowAlert();

  const start = useCallback(
    async (
      isAllowed: () => Promise<boolean>,
      alert: { title: string; message: string },
      pick: Pick,
    ) => {
      if (!(await isAllowed())) {
        showAlert({
          ...alert,
          actionButtonTitle: 'Настройки',
          actionButtonStyle: 'default',
          onActionPress: () => void permissions.openSettings(),
        });
        // Every way a picking ends tells the caller, which may be holding something open for it.
        latest.current.onClose();
        return;
      }
      const { limits } = latest.current;
      if (attachedCount.current >= limits.maxCount) {
        showNegativeSnack(pickMessages.limitReached(limits));
        latest.current.onClose();
        return;
      }
      await pick({
        onSuccess: (picked) => {
          const { files, sendFiles, onClose } = latest.current;
          const outcome = acceptPicked(files, picked, limits, attachedCount.current);
          if (outcome.tooMany) showNegativeSnack(pickMessages.tooManyInOnePick(limits));
          // The caller hands every pick on at once, so the next one starts from nothing.
          attachedCount.current = 0;
          if (outcome.files) sendFiles(outcome.files);
          else showNegativeSnack(pickMessages.tooBig(limits));
          onClose();
        },
        onCancel: () => latest.current.onClose(),
        onError: () => {
          latest.current.onClose();
          showNegativeSnack(pickMessages.pickerFailed);
        },
      });
    },
    [latest, showAlert],
  );

  const openCameraHandler = useCallback(
    () => start(getCameraPermission, PERMISSION_ALERTS.camera, openCamera),
    [start],
  );
  const selectImagesHandler = useCallback(
    () =>
      start(getPhotoLibraryPermission, PERMISSION_ALERTS.gallery, (callbacks) =>
        pickImages({
          ...callbacks,
          maxFiles: latest.current.limits.maxCount - attachedCount.current,
        }),
      ),
    [start, latest],
  );
  const selectFilesHandler = useCallback(
    () =>
      start(getExternalStoragePermission, PERMISSION_ALERTS.documents, (callbacks) =>
        pickMultipleFiles({ ...callbacks, fileFormats: latest.current.limits.formats }),
      ),
    [start, latest],
  );
  const removeFileHandler = useCallback(
    (uri: string) => {
      const { files, sendFiles } = latest.current;
      const kept = files.filter((file) => file.uri !== uri);
      attachedCount.current = Math.max(0, attachedCount.current - (files.length - kept.length));
      sendFiles(kept);
    },
    [latest],
  );

  return useMemo(
    () => ({ openCameraHandler, selectImagesHandler, selectFilesHandler, removeFileHandler }),
    [openCameraHandler, selectImagesHandler, selectFilesHandler, removeFileHandler],
  );
}
