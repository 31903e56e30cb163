/*
 * Checks when the browser share uses Web Share and when it downloads the file instead. `fetch`,
 * the navigator's share methods and the anchor click are replaced, so each test sets what the
 * browser can do and then reads which way the file went.
 */
import { createFakeFetch } from '../testing/fakeFetch';
import { share } from './index.web';

const fake = createFakeFetch({ contentType: 'application/pdf' });
globalThis.fetch = fake.fetch as unknown as typeof fetch;

type Nav = { share?: jest.Mock; canShare?: jest.Mock };
const nav = navigator as unknown as Nav;

describe('browser sharing', () => {
  let clicked: string[];
  let click: jest.SpyInstance;

  beforeEach(() => {
    fake.reset();
    clicked = [];
    // Stubbed so that no real download starts. The anchor's `download` name is kept, which makes
    // `clicked` the list of downloaded files.
    click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
  });
  afterEach(() => {
    click.mockRestore();
    // The methods are put on the one shared `navigator`; left there, they would reach the case
    // that needs a browser without Web Share.
    delete nav.share;
    delete nav.canShare;
  });

  // There is no `mime` here, so the shared file takes its type from the fetched blob,
  // `application/pdf`.
  const request = { uri: 'blob:http://localhost/1', title: 'Каталог.pdf' };

  it('shares the file through Web Share where the browser can share files', async () => {
    nav.canShare = jest.fn(() => true);
    nav.share = jest.fn(() => Promise.resolve());
    await expect(share.shareFile(request)).resolves.toEqual({
      supported: true,
      via: 'share-sheet',
    });
    const data = nav.share.mock.calls[0]?.[0] as { files: File[]; title: string };
    expect(data.title).toBe('Каталог.pdf');
    expect(data.files.map((f) => [f.name, f.type])).toEqual([['Каталог.pdf', 'application/pdf']]);
    expect(clicked).toEqual([]);
  });

  // The three cases leave at different points: no `share` function, `canShare` answering false,
  // and `share` itself rejecting with `NotAllowedError` after `canShare` said yes.
  it.each([
    ['there is no Web Share', undefined, undefined],
    ['files cannot be shared', () => false, () => Promise.resolve()],
    [
      'the gesture has expired',
      () => true,
      () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })),
    ],
  ])('downloads the file when %s', async (_label, canShare, doShare) => {
    if (canShare) nav.canShare = jest.fn(canShare);
    if (doShare) nav.share = jest.fn(doShare);
    await expect(share.shareFile(request)).resolves.toEqual({ supported: true, via: 'download' });
    expect(clicked).toEqual(['Каталог.pdf']);
  });

  it('takes a closed sheet calmly', async () => {
    nav.canShare = jest.fn(() => true);
    // Unlike `NotAllowedError`, an `AbortError` must not lead to a download, since the user chose
    // to close the sheet.
    nav.share = jest.fn(() =>
      Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
    );
    await expect(share.shareFile(request)).resolves.toEqual({
      supported: true,
      via: 'share-sheet',
    });
    expect(clicked).toEqual([]);
  });

  it('refuses an address that is neither an object URL nor http(s)', async () => {
    await expect(share.shareFile({ ...request, uri: 'javascript:alert(1)' })).rejects.toThrow(
      'Only http and https',
    );
    // The refusal comes before the fetch, so the address was never requested.
    expect(fake.fetched()).toEqual([]);
  });
});
