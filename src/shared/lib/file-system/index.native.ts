/*
 * Stores downloads on a phone through react-native-blob-util. Shared and temporary copies take one
 * path: the address is checked, the folder is made if needed, and a single function fetches to
 * disk, removes the file on failure and turns library errors into the application's own. Public
 * downloads bypass that function and go to Android's download manager. The only state beyond the
 * disk is what each shared copy keeps for its own cancelling.
 */
import ReactNativeBlobUtil, {
  type FetchBlobResponse,
  type StatefulPromise,
} from 'react-native-blob-util';
import { Platform } from 'react-native';

import { requireWebAddress } from '../files/webAddress';
import { ForeignPathError, HttpStatusError, TransferCancelledError } from './errors';
import {
  isInsideFolder,
  nextTemporaryName,
  SHARED_FOLDER_NAME,
  TEMPORARY_FOLDER_NAME,
  toFileUri,
  toSharedFileName,
} from './paths';
import type { FileSystem, SavedFile, TransferTask } from './types';

export * from './exports';

/** The description of every entry in the system's download list. */
export const DOWNLOAD_DESCRIPTION = 'Файл загружен';

type BlobUtil = typeof ReactNativeBlobUtil;

/**
 * A missing status counts as success; otherwise 200 to 299 pass, while 199 and 300 do not.
 */
const isSuccess = (status: number | undefined) =>
  status === undefined || (status >= 200 && status < 300);

const isLibraryCancel = (error: unknown) =>
  error instanceof Error &&
  (error.name === 'ReactNativeBlobUtilCanceledFetch' || error.message.includes('canceled'));

/** The seam over react-native-blob-util; `os` picks the Android download manager or not. */
export function createNativeFileSystem(os: 'android' | 'ios', blobUtil: BlobUtil): FileSystem {
  const { fs } = blobUtil;
  const sharedFolder = `${fs.dirs.DocumentDir}/${SHARED_FOLDER_NAME}`;
  const temporaryFolder = `${fs.dirs.CacheDir}/${TEMPORARY_FOLDER_NAME}`;

  // Runs before every copy and not once at start, because clearSharedCopies removes the folder
  // itself.
  const ensureFolder = async (folder: string) => {
    if (!(await fs.exists(folder))) await fs.mkdir(folder);
  };

  // Swallows the unlink error. In fetchTo this lets the transfer's own error reach the caller, and
  // in deleteFile it makes a missing file no failure.
  const removeQuietly = (path: string) => fs.unlink(path).catch(() => undefined);

  /** A GET written to `path`; a non-2xx answer leaves no file behind. */
  async function fetchTo(
    address: string,
    path: string,
    keep: (task: StatefulPromise<FetchBlobResponse>) => void,
  ): Promise<SavedFile> {
    const task = blobUtil.config({ path, overwrite: true }).fetch('GET', address);
    // Handed over before the await, since the caller can cancel only while the transfer is still
    // running.
    keep(task);
    let response: FetchBlobResponse;
    try {
      response = await task;
    } catch (error) {
      await removeQuietly(path);
      throw isLibraryCancel(error) ? new TransferCancelledError() : error;
    }
    const status = response.info().status;
    // The library resolves for an error status too, with the server's error body written to the
    // path. Without this step a 404 page would be kept as if it were the document.
    if (!isSuccess(status)) {
      await removeQuietly(path);
      throw new HttpStatusError(status);
    }
    const saved = response.path();
    return { path: saved, uri: toFileUri(saved), fileName: saved.split('/').pop() ?? '' };
  }

  function startSharedCopy({ url, name }: { url: string; name: string }): TransferTask<SavedFile> {
    // Two ways to stop: the flag covers the time before the library task exists, and the task's
    // own cancel covers the time after.
    let cancelled = false;
    let running: StatefulPromise<FetchBlobResponse> | undefined;
    const promise = (async () => {
      const address = requireWebAddress(url);
      await ensureFolder(sharedFolder);
      // A cancel during the folder check finds no running task, so only this test keeps the fetch
      // from starting.
      if (cancelled) throw new TransferCancelledError();
      return fetchTo(address, `${sharedFolder}/${toSharedFileName(name)}`, (task) => {
        running = task;
      });
    })();
    return {
      promise,
      cancel: () => {
        cancelled = true;
        // Typed as a promise, but the library returns nothing; the task itself rejects.
        void running?.cancel();
      },
    };
  }

  return {
    supportsPublicDownloads: os === 'android',
    // Android's download manager shows its progress and its "Файл загружен" itself.
    publicDownloadsInPage: false,
    sharedFolder,

    async downloadToPublicFolder({ url, title, mime }) {
      // Checked before the platform, so a bad address is refused on iOS as well instead of being
      // answered with unsupported.
      const address = requireWebAddress(url);
      if (os !== 'android') return { supported: false };
      const response = await blobUtil
        .config({
          addAndroidDownloads: {
            useDownloadManager: true,
            path: `${fs.dirs.DownloadDir}/${toSharedFileName(title)}`,
            title,
            description: DOWNLOAD_DESCRIPTION,
            mime,
            notification: true,
            mediaScannable: true,
          },
        })
        .fetch('GET', address);
      return { supported: true, path: response.path() };
    },

    startSharedCopy,

    async cacheTemporaryCopy(url) {
      const address = requireWebAddress(url);
      await ensureFolder(temporaryFolder);
      return fetchTo(address, `${temporaryFolder}/${nextTemporaryName(address)}`, () => undefined);
    },

    async listSharedCopies() {
      // The folder is absent before the first copy and after clearing; both mean an empty list,
      // not an error.
      if (!(await fs.exists(sharedFolder))) return [];
      return (await fs.ls(sharedFolder)).map((name) => `${sharedFolder}/${name}`);
    },

    async deleteFile(path) {
      if (!isInsideFolder(sharedFolder, path) && !isInsideFolder(temporaryFolder, path)) {
        throw new ForeignPathError();
      }
      await removeQuietly(path);
    },

    // Unlike deleteFile, this lets a failed unlink reach the caller.
    async clearSharedCopies() {
      // Removing the folder removes its files with it; it is made again on the next copy.
      if (await fs.exists(sharedFolder)) await fs.unlink(sharedFolder);
    },
  };
}

/**
 * Built once, when the module loads, so the library's folder paths are read at that moment. Every
 * platform other than Android is treated as iOS.
 */
export const fileSystem = createNativeFileSystem(
  // eslint-disable-next-line no-restricted-properties -- the seam is where the platform is asked
  Platform.OS === 'android' ? 'android' : 'ios',
  ReactNativeBlobUtil,
);
