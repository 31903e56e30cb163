/*
 * Runs the shared contract against the browser file system with the global fetch replaced by a
 * scripted one, then checks what only a page has: the download anchor and the release of object
 * URLs.
 */
import { createFakeFetch } from '../testing/fakeFetch';
import { describeFileSystemContract } from './contract';
import { fileSystem, resetWebFileSystem } from './index.web';

const fake = createFakeFetch();
globalThis.fetch = fake.fetch as unknown as typeof fetch;

describeFileSystemContract('browser stand-in', fileSystem, {
  // Both sides keep state: the fake fetch its answers and log, the module its copies.
  reset: () => {
    fake.reset();
    resetWebFileSystem();
  },
  answer: (url, status) => fake.answer(url, { status }),
  holdNext: fake.holdNext,
  fetched: fake.fetched,
});

describe('browser downloads', () => {
  beforeEach(() => {
    fake.reset();
    // The object URL is released from a timer, so the clock must stand still for the test to look
    // before and after.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('saves the fetched file through a download anchor under a safe name', async () => {
    const clicked: { download: string; href: string }[] = [];
    // Records the anchor at the moment of the click, since it is gone from the document
    // afterwards. A plain function is needed here for "this" to be the anchor.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ download: this.download, href: this.href });
    });
    const revoke = jest.spyOn(URL, 'revokeObjectURL');

    await expect(
      fileSystem.downloadToPublicFolder({
        url: 'https://files.test/x',
        title: 'Отчёт: 2024/1.pdf',
        mime: 'application/pdf',
      }),
    ).resolves.toEqual({ supported: true, path: 'Отчёт_ 2024_1.pdf' });
    expect(clicked).toEqual([
      { download: 'Отчёт_ 2024_1.pdf', href: expect.stringMatching(/^blob:/) },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // Not released yet at this point: the browser may still be reading the blob.
    expect(revoke).not.toHaveBeenCalledWith(clicked[0]?.href);
    jest.runAllTimers();
    expect(revoke).toHaveBeenCalledWith(clicked[0]?.href);
    click.mockRestore();
  });

  it('frees the object URL of a deleted temporary copy', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL');
    const copy = await fileSystem.cacheTemporaryCopy('https://files.test/a.pdf');
    expect(copy.uri).toMatch(/^blob:/);
    await fileSystem.deleteFile(copy.path);
    expect(revoke).toHaveBeenCalledWith(copy.uri);
  });
});
