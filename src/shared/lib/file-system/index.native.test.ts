import type * as Native from './index.native';
import { HttpStatusError, isTransferCancelled } from './errors';

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { DocumentDir: '/d', CacheDir: '/c', DownloadDir: '/dl' } } },
}));

/**
 * The import above is type-only and loads nothing; this call loads the module itself, whose own
 * import of the library still gets the mock.
 */
const { createNativeFileSystem, DOWNLOAD_DESCRIPTION } =
  jest.requireActual<typeof Native>('./index.native');

interface Call {
  config: Record<string, unknown>;
  method: string;
  url: string;
}

/** A react-native-blob-util stand-in: a folder tree of names and a scripted transfer. */
function makeBlobUtil(reply: { status?: number; fail?: Error; hold?: boolean } = {}) {
  // Holds whatever was made with mkdir or added by a test. Only exists reads it; ls answers the
  // same two names whatever is in here.
  const existing = new Set<string>();
  const calls: Call[] = [];
  const unlinked: string[] = [];
  let cancelTask: (() => void) | undefined;
  const blobUtil = {
    fs: {
      dirs: { DocumentDir: '/docs', CacheDir: '/cache', DownloadDir: '/storage/Download' },
      exists: jest.fn((path: string) => Promise.resolve(existing.has(path))),
      mkdir: jest.fn((path: string) => Promise.resolve(void existing.add(path))),
      ls: jest.fn(() => Promise.resolve(['a.pdf', 'b.pdf'])),
      unlink: jest.fn((path: string) => {
        unlinked.push(path);
        existing.delete(path);
        return Promise.resolve();
      }),
    },
    config: (config: Record<string, unknown>) => ({
      fetch: (method: string, url: string) => {
        calls.push({ config, method, url });
        let reject: (error: Error) => void = () => {};
        const promise = new Promise((resolve, fail) => {
          reject = fail;
          // Left pending, so that only cancel can settle the promise.
          if (reply.hold) return;
          if (reply.fail) return fail(reply.fail);
          // A download manager request nests its path under addAndroidDownloads, so config.path is
          // undefined and this fixed path is returned instead.
          const path = (config.path as string | undefined) ?? '/storage/Download/x';
          resolve({ path: () => path, info: () => ({ status: reply.status ?? 200 }) });
        }) as Promise<unknown> & { cancel: () => void };
        promise.cancel = () => {
          // Carries both signs of a cancel that the file system looks for: the library's error
          // name and the word in the message.
          const error = new Error('canceled');
          error.name = 'ReactNativeBlobUtilCanceledFetch';
          reject(error);
        };
        cancelTask = promise.cancel;
        return promise;
      },
    }),
  };
  return { blobUtil, calls, unlinked, existing, cancel: () => cancelTask?.() };
}

/**
 * Taken from the factory's second parameter, because index.native does not export the type.
 */
type BlobUtil = Parameters<typeof createNativeFileSystem>[1];
const build = (os: 'android' | 'ios', fake: ReturnType<typeof makeBlobUtil>) =>
  createNativeFileSystem(os, fake.blobUtil as unknown as BlobUtil);

describe('native file system over react-native-blob-util', () => {
  it('hands an Android download to the download manager with its settings', async () => {
    const fake = makeBlobUtil();
    const result = await build('android', fake).downloadToPublicFolder({
      url: 'https://files.test/a',
      title: 'Отчёт/2024.pdf',
      mime: 'application/pdf',
    });
    // The path comes from the library's response, not from the one requested in the settings,
    // hence "x" and not the title.
    expect(result).toEqual({ supported: true, path: '/storage/Download/x' });
    expect(fake.calls).toEqual([
      {
        method: 'GET',
        url: 'https://files.test/a',
        config: {
          addAndroidDownloads: {
            useDownloadManager: true,
            path: '/storage/Download/Отчёт_2024.pdf',
            title: 'Отчёт/2024.pdf',
            description: DOWNLOAD_DESCRIPTION,
            mime: 'application/pdf',
            notification: true,
            mediaScannable: true,
          },
        },
      },
    ]);
    expect(DOWNLOAD_DESCRIPTION).toBe('Файл загружен');
  });

  it('reports public downloads unsupported on iOS without fetching', async () => {
    const fake = makeBlobUtil();
    const fileSystem = build('ios', fake);
    expect(fileSystem.supportsPublicDownloads).toBe(false);
    await expect(
      fileSystem.downloadToPublicFolder({ url: 'https://f.test/a', title: 'a', mime: 'x/y' }),
    ).resolves.toEqual({ supported: false });
    expect(fake.calls).toEqual([]);
  });

  it('copies into its own documents folder, made on first use, with an encoded file address', async () => {
    const fake = makeBlobUtil();
    const copy = await build('ios', fake).startSharedCopy({
      url: 'https://files.test/a',
      name: 'Каталог 1.pdf',
    }).promise;
    // The folder was absent at the start, so its presence shows that mkdir ran before the copy.
    expect(fake.existing.has('/docs/shared-files')).toBe(true);
    expect(fake.calls[0]?.config).toEqual({
      path: '/docs/shared-files/Каталог 1.pdf',
      overwrite: true,
    });
    expect(copy).toEqual({
      path: '/docs/shared-files/Каталог 1.pdf',
      uri: 'file:///docs/shared-files/%D0%9A%D0%B0%D1%82%D0%B0%D0%BB%D0%BE%D0%B3%201.pdf',
      fileName: 'Каталог 1.pdf',
    });
  });

  it('deletes what a server error left behind and says which status it was', async () => {
    const fake = makeBlobUtil({ status: 404 });
    const failure = build('ios', fake).startSharedCopy({ url: 'https://f.test/a', name: 'a.pdf' });
    await expect(failure.promise).rejects.toEqual(new HttpStatusError(404));
    expect(fake.unlinked).toEqual(['/docs/shared-files/a.pdf']);
  });

  it('turns the library cancel into a "canceled" error', async () => {
    const fake = makeBlobUtil({ hold: true });
    const task = build('ios', fake).startSharedCopy({ url: 'https://f.test/a', name: 'a.pdf' });
    // Lets the folder check and mkdir finish so that the library task exists. Cancelling earlier
    // would only set the flag, and the library's own cancel error would go untested.
    await new Promise((resolve) => setTimeout(resolve, 0));
    task.cancel();
    const error: unknown = await task.promise.catch((e: unknown) => e);
    expect(isTransferCancelled(error)).toBe(true);
  });

  it('puts temporary copies in a cache folder of their own', async () => {
    const fake = makeBlobUtil();
    const copy = await build('android', fake).cacheTemporaryCopy('https://f.test/doc.PDF?x=1');
    // The query is dropped and ".PDF" becomes ".pdf"; the two numbers are the time and the running
    // count.
    expect(copy.path).toMatch(/^\/cache\/temporary-files\/copy-\d+-\d+\.pdf$/);
    expect(copy.uri).toBe(`file://${copy.path}`);
  });

  it('empties the shared folder by removing it, and deletes only its own files', async () => {
    const fake = makeBlobUtil();
    fake.existing.add('/docs/shared-files');
    const fileSystem = build('ios', fake);
    await expect(fileSystem.listSharedCopies()).resolves.toEqual([
      '/docs/shared-files/a.pdf',
      '/docs/shared-files/b.pdf',
    ]);
    // No such file was ever added: the path alone decides whether a delete is allowed.
    await fileSystem.deleteFile('/cache/temporary-files/copy-1.pdf');
    await expect(fileSystem.deleteFile('/docs/secret.db')).rejects.toThrow();
    await fileSystem.clearSharedCopies();
    // The refused path is missing from this list, and the shared folder went in one unlink, not
    // file by file.
    expect(fake.unlinked).toEqual(['/cache/temporary-files/copy-1.pdf', '/docs/shared-files']);
    // ls would still answer two names, so the empty list proves that the folder's existence is
    // checked first.
    await expect(fileSystem.listSharedCopies()).resolves.toEqual([]);
  });
});
