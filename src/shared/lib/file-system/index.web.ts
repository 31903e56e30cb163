/*
 * Keeps downloaded files as blobs in the page's memory and hands out object URLs for them. A
 * shared copy is found by a made-up path that maps to its URL, while a temporary copy uses the URL
 * itself as its path. The browser holds a blob for as long as its URL lives, so replacing,
 * deleting and clearing copies must revoke the URL as well as drop the entry.
 */
import { saveBlobAsDownload } from '../files/browserDownload';
import { fetchBlob } from '../files/fetchBlob';
import { requireWebAddress } from '../files/webAddress';
import { ForeignPathError, TransferCancelledError } from './errors';
import { isInsideFolder, SHARED_FOLDER_NAME, toSharedFileName } from './paths';
import type { FileSystem, SavedFile, TransferTask } from './types';

export * from './exports';

// A page has no file system: copies are blobs behind object URLs, kept until deleted.
const sharedCopies = new Map<string, string>();
const temporaryCopies = new Set<string>();

function startSharedCopy({ url, name }: { url: string; name: string }): TransferTask<SavedFile> {
  const controller = new AbortController();
  const promise = (async () => {
    const address = requireWebAddress(url);
    const blob = await fetchBlob(address, controller.signal);
    // Catches a cancel that arrives after the blob has loaded but before this code resumes;
    // nothing has been stored yet.
    if (controller.signal.aborted) throw new TransferCancelledError();
    const fileName = toSharedFileName(name);
    const path = `${SHARED_FOLDER_NAME}/${fileName}`;
    const previous = sharedCopies.get(path);
    // Done only after the new blob has arrived, so a failed or cancelled transfer leaves the
    // earlier copy of that name usable.
    if (previous) URL.revokeObjectURL(previous);
    const uri = URL.createObjectURL(blob);
    sharedCopies.set(path, uri);
    return { path, uri, fileName };
  })();
  return { promise, cancel: () => controller.abort() };
}

export const fileSystem: FileSystem = {
  supportsPublicDownloads: true,
  publicDownloadsInPage: true,
  sharedFolder: SHARED_FOLDER_NAME,

  async downloadToPublicFolder({ url, title }) {
    const address = requireWebAddress(url);
    const fileName = toSharedFileName(title);
    saveBlobAsDownload(await fetchBlob(address), fileName);
    // A page cannot learn where the browser put the file, so the path is just its name.
    return { supported: true, path: fileName };
  },

  startSharedCopy,

  async cacheTemporaryCopy(url) {
    const address = requireWebAddress(url);
    const uri = URL.createObjectURL(await fetchBlob(address));
    temporaryCopies.add(uri);
    return { path: uri, uri, fileName: uri.split('/').pop() ?? '' };
  },

  listSharedCopies: () => Promise.resolve([...sharedCopies.keys()]),

  // A known shared path is tried first, then any object URL. A path inside the shared folder with
  // no entry, such as one deleted twice, resolves quietly; everything else is refused.
  deleteFile(path) {
    const shared = sharedCopies.get(path);
    if (shared !== undefined) {
      URL.revokeObjectURL(shared);
      sharedCopies.delete(path);
    } else if (path.startsWith('blob:')) {
      temporaryCopies.delete(path);
      URL.revokeObjectURL(path);
    } else if (!isInsideFolder(SHARED_FOLDER_NAME, path)) {
      return Promise.reject(new ForeignPathError());
    }
    return Promise.resolve();
  },

  clearSharedCopies() {
    // Must come before the clear, which drops the URLs needed for revoking.
    sharedCopies.forEach((uri) => URL.revokeObjectURL(uri));
    sharedCopies.clear();
    return Promise.resolve();
  },
};

/** Forgets every copy, as a reload of the page would. */
export function resetWebFileSystem(): void {
  sharedCopies.clear();
  temporaryCopies.clear();
}
