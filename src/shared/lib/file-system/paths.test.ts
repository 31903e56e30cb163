/*
 * Checks the path helpers with tables of cases: encoding a path as a file address, deciding
 * whether a path lies inside a folder, and taking an address's extension.
 */
import { extensionOfAddress, isInsideFolder, toFileUri } from './paths';

describe('file-system paths', () => {
  it.each([
    [
      '/data/docs/Каталог 2024.pdf',
      'file:///data/docs/%D0%9A%D0%B0%D1%82%D0%B0%D0%BB%D0%BE%D0%B3%202024.pdf',
    ],
    ['/a/b#c?.pdf', 'file:///a/b%23c%3F.pdf'],
  ])('encodes %j as a file address', (path, uri) => {
    expect(toFileUri(path)).toBe(uri);
    // Decoding back proves nothing was lost: an unencoded "#" or "?" would cut the path short.
    expect(decodeURIComponent(uri.replace('file://', ''))).toBe(path);
  });

  // The folder itself, a sibling sharing its prefix and dot segments must all fail, because
  // deleteFile relies on this answer.
  it.each([
    ['/docs/shared', '/docs/shared/a.pdf', true],
    ['/docs/shared', '/docs/shared/sub/a.pdf', true],
    ['/docs/shared', '/docs/shared', false],
    ['/docs/shared', '/docs/shared/', false],
    ['/docs/shared', '/docs/shared-other/a.pdf', false],
    ['/docs/shared', '/docs/shared/../secret', false],
    ['/docs/shared', '/docs/shared/./a', false],
    ['/docs/shared', '/docs/other/a.pdf', false],
  ])('inside %j: %j is %s', (folder, path, inside) => {
    expect(isInsideFolder(folder, path)).toBe(inside);
  });

  it.each([
    ['https://h/files/sample.PDF?x=1', '.pdf'],
    ['https://h/files/sample', ''],
    ['https://h/files.d/sample', ''],
    ['https://h', ''],
    ['https://h/a.pdf#page=2', '.pdf'],
  ])('takes the extension of %j', (address, extension) => {
    expect(extensionOfAddress(address)).toBe(extension);
  });
});
