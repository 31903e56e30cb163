import { useCallback, useMemo, useRef } from 'react';

import { useShowAlert } from '@/shared/ui/alert';
import { showErrorSnack, Snack } from '@/shared/ui/snackbar';

import {
  fileSystem,
  isTransferCancelled,
  type SavedFile,
  type TransferTask,
  toWebAddress,
  UnsafeAddressError,
  permissions,
  share,
  $fileCacheStore,
  clearSharedFileCopiesFx,
  resetFileCache,
  saveFileCache,
} from '@/shared/lib';
import { toShareName } from './shareName';
import type { DownloadableFile, SetLoading } from './types';

export const DOWNLOAD_FAILED_MESSAGE = 'Не удалось скачать файл. Проверьте интернет-соединение.';
/** What the system's download manager says of a finished download; the page says it where it fetches. */
export const DOWNLOAD_DONE_MESSAGE = 'Файл загружен';

export const STORAGE_ALERT = {
  title: 'Доступ к файловому хранилищу запрещен',
  message: 'Для выдачи доступа перейдите в настройки устройтва',
  actionButtonTitle: 'В настройки',
} as const;

/** Android's download manager into the public Downloads folder, and temporary copies. */
export function useAndroidDownloadFile() {
  const { showAlert } = useShowAlert();

  const downloadFile = useCallback(
    async (url: string, title: string, mime: string): Promise<void> => {
      const answer = await permissions.requestAndroid('android.permission.WRITE_EXTERNAL_STORAGE');
      // A refusal for good goes on: newer systems answer so without a dialog and need no grant.
      if (answer === 'denied') {
        showAlert({ ...STORAGE_ALERT, onActionPress: () => void permissions.openSettings() });
        return;
      }
      await fileSystem.downloadToPublicFolder({ url, title, mime });
    },
    [showAlert],
  );

  /** A copy in the transfer facility's temporary cache, for a viewer; on every system. */
  const cacheFileOnAndroid = useCallback(
    (url: string): Promise<SavedFile> => fileSystem.cacheTemporaryCopy(url),
    [],
  );

  return useMemo(() => ({ downloadFile, cacheFileOnAndroid }), [downloadFile, cacheFileOnAndroid]);
}

/** A copy in the application's own folder, handed to the system share sheet. */
export function useIosOpenShare() {
  const currentTask = useRef<TransferTask<SavedFile> | null>(null);

  const openShare = useCallback(async (url: string, title: string, mime?: string) => {
    const task = fileSystem.startSharedCopy({ url, name: title });
    currentTask.current = task;
    const saved = await task.promise;
    // Not awaited: the sheet stays open for as long as the user likes, and a sheet that cannot
    // open leaves the saved copy in place, listed for clearing.
    share.shareFile({ uri: saved.uri, title, mime }).catch(() => undefined);
    saveFileCache(saved.path);
  }, []);

  return useMemo(() => ({ currentTask, openShare }), [openShare]);
}

/** Saving a file of a row: the download manager where there is one, else a copy to share. */
export function useDownloadFile() {
  const android = useAndroidDownloadFile();
  const { currentTask, openShare } = useIosOpenShare();

  const downloadFile = useCallback(
    async (file: DownloadableFile, setLoading: SetLoading): Promise<void> => {
      const { downloadLink, name, mime } = file;
      if (!downloadLink) return;
      try {
        // Checked before any permission is asked; the transfers refuse such a link as well.
        if (toWebAddress(downloadLink) === null) throw new UnsafeAddressError();
        if (fileSystem.supportsPublicDownloads) {
          // Where the page fetches the file itself (the browser), it shows the progress and the
          // end that the system's download manager shows elsewhere.
          const inPage = fileSystem.publicDownloadsInPage;
          if (inPage) setLoading(true);
          await android.downloadFile(downloadLink, name, mime);
          if (inPage) {
            setLoading(false);
            Snack.show({ message: DOWNLOAD_DONE_MESSAGE, type: 'regular' });
          }
          return;
        }
        setLoading(true);
        await openShare(downloadLink, toShareName(name, mime), mime);
        setLoading(false);
      } catch (error) {
        if (!isTransferCancelled(error)) showErrorSnack({ message: DOWNLOAD_FAILED_MESSAGE });
        setLoading(false);
      }
    },
    [android, openShare],
  );

  const cancelCurrentTaskIfNeeded = useCallback(() => currentTask.current?.cancel(), [currentTask]);

  return useMemo(
    () => ({ downloadFile, cancelCurrentTaskIfNeeded }),
    [downloadFile, cancelCurrentTaskIfNeeded],
  );
}

/** Deletes the listed share copies and empties the list, then empties their folder. */
export function clearFileCache(): void {
  const paths = $fileCacheStore.getState();
  if (paths.length > 0) {
    // Started, not awaited; a copy that cannot be deleted leaves the list emptied all the same.
    for (const path of paths) fileSystem.deleteFile(path).catch(() => undefined);
    resetFileCache();
  }
  // Copies of earlier runs are in no list, the list being memory only.
  void clearSharedFileCopiesFx();
}

export function useClearFileCache() {
  return useMemo(() => ({ clearCache: clearFileCache }), []);
}
