/*
 * Checks that the picker tables and the map from type to extension agree. The tables lead from an
 * extension to a picker type and the map leads back, so a type added to one side alone fails here.
 * The size total is checked apart, as it uses neither.
 */
import {
  extensionOfMime,
  FILE_MIME_TYPE_TO_EXTENSION_MAP,
  getAllowedFileTypes,
  getCurrentFilesSize,
  platformOSFileTypes,
} from './fileTypes';

describe('file type tables', () => {
  it('keeps one Apple column for every platform but Android', () => {
    const { android, ...apple } = platformOSFileTypes;
    for (const table of Object.values(apple)) expect(table).toEqual(platformOSFileTypes.ios);
    expect(Object.keys(android)).toEqual(Object.keys(platformOSFileTypes.ios));
  });

  it('names every picker type of the tables with an upper-case extension, never JPG', () => {
    const pickerTypes = Object.values(platformOSFileTypes).flatMap((table) => Object.values(table));
    for (const type of pickerTypes) expect(extensionOfMime(type)).toMatch(/^[A-Z]+$/);
    // Jpeg and jpg share a type, so the eight extensions have seven types in each column: 7 for
    // Android plus 7 for Apple make 14 keys.
    expect(Object.keys(FILE_MIME_TYPE_TO_EXTENSION_MAP)).toHaveLength(14);
    expect(Object.values(FILE_MIME_TYPE_TO_EXTENSION_MAP)).not.toContain('JPG');
  });

  // 'toString' and '__proto__' are found on a plain object through its prototype, so a bare index
  // would return something for them; only own keys may count.
  it.each(['text/plain', 'toString', '__proto__', ''])('knows no extension for %j', (mime) => {
    expect(extensionOfMime(mime)).toBeUndefined();
  });

  it.each([
    ['ios', ['pdf', 'jpeg', 'jpg'], ['com.adobe.pdf', 'public.jpeg', 'public.jpeg']],
    ['android', ['pdf', 'jpeg', 'jpg'], ['application/pdf', 'image/jpeg', 'image/jpeg']],
    ['web', ['xlsx'], ['org.openxmlformats.spreadsheetml.sheet']],
  ] as const)('translates the extensions for %s in order', (platform, extensions, types) => {
    expect(getAllowedFileTypes(platform, extensions)).toEqual(types);
  });

  it('adds up sizes, a missing one as 0', () => {
    expect(getCurrentFilesSize([{ size: 3 }, {}, { size: 4 }])).toBe(7);
    expect(getCurrentFilesSize([])).toBe(0);
  });
});
