/*
 * Simulates device storage and the network in memory, so that code using the file system can run
 * under Node. Each transfer goes through one function that logs the address, waits on a queued
 * hold if there is one, and then fails or yields a text made from the address. Shared, temporary
 * and public files share one map keyed by path and are told apart by folder prefix alone. Tests
 * script outcomes through the second exported object, which works on the same state, and reset it
 * between cases.
 */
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
import type { FileSystem, PublicDownloadRequest, SavedFile, TransferTask } from './types';

export * from './exports';

const SHARED = `/fake/documents/${SHARED_FOLDER_NAME}`;
const TEMPORARY = `/fake/cache/${TEMPORARY_FOLDER_NAME}`;

interface Held {
  release: () => void;
  promise: Promise<void>;
}

// In-memory device for Node tests: every http(s) address answers 200 unless told otherwise.
const state = {
  supportsPublicDownloads: false,
  publicDownloadsInPage: false,
  files: new Map<string, string>(),
  statuses: new Map<string, number>(),
  failures: new Map<string, Error>(),
  holds: [] as Held[],
  publicDownloads: [] as PublicDownloadRequest[],
  fetched: [] as string[],
};

/**
 * The address is logged before any wait, so a test can see that a held transfer has started. After
 * the wait, cancellation comes first, then a scripted failure, then the status; an address with
 * both a failure and a status therefore throws the failure.
 */
async function transfer(address: string, signal?: { cancelled: boolean }): Promise<string> {
  state.fetched.push(address);
  const held = state.holds.shift();
  if (held) await held.promise;
  if (signal?.cancelled) throw new TransferCancelledError();
  const failure = state.failures.get(address);
  if (failure) throw failure;
  const status = state.statuses.get(address) ?? 200;
  if (status < 200 || status >= 300) throw new HttpStatusError(status);
  return `content of ${address}`;
}

function save(path: string, content: string): SavedFile {
  state.files.set(path, content);
  return { path, uri: toFileUri(path), fileName: path.split('/').pop() ?? '' };
}

function startSharedCopy({ url, name }: { url: string; name: string }): TransferTask<SavedFile> {
  // Cancelling only sets this flag, which is read once, after the hold. With no hold queued, the
  // transfer has already passed that check when the task is returned, so a test of cancelling
  // needs holdNext first.
  const signal = { cancelled: false };
  const promise = (async () => {
    const address = requireWebAddress(url);
    const content = await transfer(address, signal);
    return save(`${SHARED}/${toSharedFileName(name)}`, content);
  })();
  return { promise, cancel: () => void (signal.cancelled = true) };
}

export const fileSystem: FileSystem = {
  get supportsPublicDownloads() {
    return state.supportsPublicDownloads;
  },
  get publicDownloadsInPage() {
    return state.publicDownloadsInPage;
  },
  sharedFolder: SHARED,

  async downloadToPublicFolder(request) {
    const address = requireWebAddress(request.url);
    if (!state.supportsPublicDownloads) return { supported: false };
    const content = await transfer(address);
    state.publicDownloads.push(request);
    const path = `/fake/downloads/${toSharedFileName(request.title)}`;
    state.files.set(path, content);
    return { supported: true, path };
  },

  startSharedCopy,

  async cacheTemporaryCopy(url) {
    const address = requireWebAddress(url);
    // The name is drawn before the transfer starts, so a failed transfer still uses up a number.
    return save(`${TEMPORARY}/${nextTemporaryName(address)}`, await transfer(address));
  },

  listSharedCopies: () =>
    Promise.resolve([...state.files.keys()].filter((path) => isInsideFolder(SHARED, path))),

  deleteFile(path) {
    if (!isInsideFolder(SHARED, path) && !isInsideFolder(TEMPORARY, path)) {
      return Promise.reject(new ForeignPathError());
    }
    state.files.delete(path);
    return Promise.resolve();
  },

  clearSharedCopies() {
    for (const path of [...state.files.keys()]) {
      if (isInsideFolder(SHARED, path)) state.files.delete(path);
    }
    return Promise.resolve();
  },
};

export const fakeFileSystem = {
  /** Paths and contents of every file the fake holds. */
  files: state.files,
  publicDownloads: state.publicDownloads,
  /** Every address a transfer started for, in order. */
  fetched: state.fetched,
  setSupportsPublicDownloads: (supported: boolean) =>
    void (state.supportsPublicDownloads = supported),
  /** Public downloads fetched by the page, as the browser's are. */
  setPublicDownloadsInPage: (inPage: boolean) => void (state.publicDownloadsInPage = inPage),
  // The key must equal the text requireWebAddress returns for the requested address; otherwise the
  // default 200 applies.
  answer: (url: string, status: number) => void state.statuses.set(url, status),
  fail: (url: string, error: Error) => void state.failures.set(url, error),
  /** The next transfer waits until the returned function is called. */
  holdNext(): () => void {
    let release = () => {};
    const promise = new Promise<void>((resolve) => (release = resolve));
    state.holds.push({ release, promise });
    return () => release();
  },
  reset() {
    state.supportsPublicDownloads = false;
    state.publicDownloadsInPage = false;
    state.files.clear();
    state.statuses.clear();
    state.failures.clear();
    // Frees holds that no transfer has taken yet. A taken hold has left the queue and ends only
    // through its own release function.
    state.holds.forEach((held) => held.release());
    state.holds.length = 0;
    // Emptied in place, because fakeFileSystem exposes these same arrays; assigning a new one
    // would leave tests looking at the old.
    state.publicDownloads.length = 0;
    state.fetched.length = 0;
  },
};
