/*
 * Registers a test suite that checks one `FileSystem` implementation against shared rules for
 * addresses, file names, deletion, failures and cancelling. The caller passes the implementation
 * with a driver that controls its transfers. Before each case the driver is reset and the shared
 * folder emptied; the case then acts through `fileSystem` and judges the outcome mainly by
 * rejections and by what `listSharedCopies` returns.
 */
import { toSafeFileName } from '../files';
import {
  ForeignPathError,
  HttpStatusError,
  isTransferCancelled,
  UnsafeAddressError,
} from './errors';
import type { FileSystem } from './types';

export interface FileSystemDriver {
  /**
   * Has to drop statuses set through `answer` and the recorded addresses; a 404 left on `URL_A`
   * would fail later cases that copy from it.
   */
  reset: () => void;
  /** The address answers with this status from now on. */
  answer: (url: string, status: number) => void;
  /** The next transfer waits until the returned function is called. */
  holdNext: () => () => void;
  /** Addresses fetched since the last reset. */
  fetched: () => string[];
}

/**
 * Both addresses must succeed without a call to `answer`, since many cases copy from them straight
 * after the reset.
 */
const URL_A = 'https://files.test/a.pdf';
const URL_B = 'https://files.test/b.pdf';

/** What the fake and the browser stand-in both do; the native adapter has its own tests. */
export function describeFileSystemContract(
  name: string,
  fileSystem: FileSystem,
  driver: FileSystemDriver,
): void {
  describe(`file-system contract: ${name}`, () => {
    beforeEach(async () => {
      driver.reset();
      // Awaited because cases compare the whole listing, so one leftover copy would fail them.
      await fileSystem.clearSharedCopies();
    });

    // The last address hides a zero-width space before "https", which `trim()` does not remove.
    it.each([
      'javascript:alert(1)',
      'data:application/pdf;base64,JVBERi0=',
      'file:///etc/passwd',
      'ftp://files.test/a.pdf',
      '/files/a.pdf',
      '\u200bhttps://files.test/a.pdf',
    ])('refuses %j before fetching anything', async (url) => {
      // The refusal must arrive through the task's promise; a synchronous throw would end the case
      // before `expect` sees it.
      await expect(fileSystem.startSharedCopy({ url, name: 'a.pdf' }).promise).rejects.toThrow(
        UnsafeAddressError,
      );
      await expect(fileSystem.cacheTemporaryCopy(url)).rejects.toThrow(UnsafeAddressError);
      await expect(
        fileSystem.downloadToPublicFolder({ url, title: 'a.pdf', mime: 'application/pdf' }),
      ).rejects.toThrow(UnsafeAddressError);
      expect(driver.fetched()).toEqual([]);
    });

    it.each([
      ['Каталог.pdf'],
      ['../../etc/passwd'],
      ['docs/2024\\report.PDF'],
      ['.hidden'],
      ['CON.txt'],
      [''],
    ])('keeps the copy of %j in the own folder under a safe name', async (sent) => {
      const copy = await fileSystem.startSharedCopy({ url: URL_A, name: sent }).promise;
      // The implementation must arrive at the same name as this helper call, fallback argument
      // included.
      const expected = toSafeFileName(sent, 'file');
      expect(copy.fileName).toBe(expected);
      expect(copy.path).toBe(`${fileSystem.sharedFolder}/${expected}`);
      await expect(fileSystem.listSharedCopies()).resolves.toEqual([copy.path]);
    });

    it('replaces a copy of the same name and empties the folder on clearing', async () => {
      await fileSystem.startSharedCopy({ url: URL_A, name: 'a.pdf' }).promise;
      await fileSystem.startSharedCopy({ url: URL_B, name: 'a.pdf' }).promise;
      await fileSystem.startSharedCopy({ url: URL_B, name: 'b.pdf' }).promise;
      // Three copies under two names leave two files, as the second a.pdf takes the place of the
      // first.
      expect(await fileSystem.listSharedCopies()).toHaveLength(2);
      await fileSystem.clearSharedCopies();
      await expect(fileSystem.listSharedCopies()).resolves.toEqual([]);
    });

    it('deletes one copy and takes a second delete calmly', async () => {
      const a = await fileSystem.startSharedCopy({ url: URL_A, name: 'a.pdf' }).promise;
      const b = await fileSystem.startSharedCopy({ url: URL_B, name: 'b.pdf' }).promise;
      await fileSystem.deleteFile(a.path);
      await fileSystem.deleteFile(a.path);
      await expect(fileSystem.listSharedCopies()).resolves.toEqual([b.path]);
    });

    // The second path only resembles a folder named "shared-files"; a prefix check without the
    // trailing slash would accept it.
    it.each(['/etc/passwd', 'shared-files-other/a.pdf'])(
      'refuses to delete %j, outside its own folders',
      async (path) => {
        await expect(fileSystem.deleteFile(path)).rejects.toThrow(ForeignPathError);
      },
    );

    it('refuses a dot segment that climbs out of the own folder', async () => {
      // This path does start with the own folder and a slash, so dot segments must be resolved
      // before comparing: the result is "secret" beside the folder.
      await expect(fileSystem.deleteFile(`${fileSystem.sharedFolder}/../secret`)).rejects.toThrow(
        ForeignPathError,
      );
    });

    it.each([404, 500])('fails on status %i and keeps nothing', async (status) => {
      driver.answer(URL_A, status);
      // Kept in a variable so both assertions examine the same rejection, not two transfers.
      const failure = fileSystem.startSharedCopy({ url: URL_A, name: 'a.pdf' }).promise;
      await expect(failure).rejects.toThrow(HttpStatusError);
      await expect(failure).rejects.toMatchObject({ status });
      await expect(fileSystem.cacheTemporaryCopy(URL_A)).rejects.toMatchObject({ status });
      await expect(fileSystem.listSharedCopies()).resolves.toEqual([]);
    });

    it('rejects a cancelled copy with a "canceled" error and keeps nothing', async () => {
      // Must precede the start, because it holds the next transfer only.
      const release = driver.holdNext();
      const task = fileSystem.startSharedCopy({ url: URL_A, name: 'a.pdf' });
      await Promise.resolve();
      task.cancel();
      // Released after the cancel, so a transfer now free to finish must still reject and leave no
      // file.
      release();
      const error: unknown = await task.promise.catch((e: unknown) => e);
      expect(isTransferCancelled(error)).toBe(true);
      await expect(fileSystem.listSharedCopies()).resolves.toEqual([]);
    });

    it('ignores a cancel after the copy has finished', async () => {
      const task = fileSystem.startSharedCopy({ url: URL_A, name: 'a.pdf' });
      const copy = await task.promise;
      task.cancel();
      await expect(fileSystem.listSharedCopies()).resolves.toEqual([copy.path]);
    });

    it('keeps temporary copies apart from the shared ones', async () => {
      const first = await fileSystem.cacheTemporaryCopy(URL_A);
      const second = await fileSystem.cacheTemporaryCopy(URL_A);
      expect(first.uri).not.toBe(second.uri);
      expect(first.path.startsWith(`${fileSystem.sharedFolder}/`)).toBe(false);
      await expect(fileSystem.listSharedCopies()).resolves.toEqual([]);
      // Temporary copies lie outside `sharedFolder`, yet `deleteFile` must accept them too.
      await expect(fileSystem.deleteFile(first.path)).resolves.toBeUndefined();
    });
  });
}
