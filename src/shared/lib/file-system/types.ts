/** A file the application keeps on the device (natively) or in the page's memory (browser). */
export interface SavedFile {
  /** Where the bytes are: a local path natively, an object URL in the browser. */
  path: string;
  /** What a view or the share sheet opens: an encoded "file://" address, or the object URL. */
  uri: string;
  /** The safe base name the copy was given; the name shown to the user stays as sent. */
  fileName: string;
}

/** A running transfer that can be asked to stop. */
export interface TransferTask<T> {
  readonly promise: Promise<T>;
  /** The promise then rejects with a `TransferCancelledError`; no effect once it has settled. */
  cancel: () => void;
}

export interface PublicDownloadRequest {
  url: string;
  /** The name of the download entry, as sent; the file on disk gets a safe form of it. */
  title: string;
  mime: string;
}

export type PublicDownloadResult = { supported: true; path: string } | { supported: false };

export interface SharedCopyRequest {
  url: string;
  /** The file name with its extension, as sent. */
  name: string;
}

/**
 * Downloads and local copies. Every transfer refuses an address that is not http or https with
 * an `UnsafeAddressError` before anything is fetched, and fails with an `HttpStatusError` when
 * the server answers with anything but 2xx.
 */
export interface FileSystem {
  /** True where `downloadToPublicFolder` hands files to a system download facility. */
  readonly supportsPublicDownloads: boolean;
  /**
   * True where such a download is fetched by the page itself (the browser) rather than by the
   * system, which shows its own progress and its "done" notice: the caller shows both.
   */
  readonly publicDownloadsInPage: boolean;
  /** The folder of the copies made for sharing; `clearSharedCopies` empties it. */
  readonly sharedFolder: string;
  /**
   * Android: the system download manager into the public Downloads folder, with a notification
   * and media scanning; resolves when the manager reports the download finished. Browser: a
   * download of the fetched file. Elsewhere `{ supported: false }`, and nothing is fetched.
   */
  downloadToPublicFolder: (request: PublicDownloadRequest) => Promise<PublicDownloadResult>;
  /** A copy in `sharedFolder` under a safe form of the name; a copy of the same name is replaced. */
  startSharedCopy: (request: SharedCopyRequest) => TransferTask<SavedFile>;
  /** A temporary copy for a viewer, outside `sharedFolder`, named by the seam. */
  cacheTemporaryCopy: (url: string) => Promise<SavedFile>;
  /** The paths of the copies now in `sharedFolder`. */
  listSharedCopies: () => Promise<string[]>;
  /**
   * Deletes a shared or temporary copy (in the browser: frees its object URL). A missing file
   * is no failure; a path outside the seam's own folders is refused and nothing is deleted.
   */
  deleteFile: (path: string) => Promise<void>;
  /** Deletes every shared copy. */
  clearSharedCopies: () => Promise<void>;
}
