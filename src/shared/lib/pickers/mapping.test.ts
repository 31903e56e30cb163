/*
 * Covers the helpers behind the pickers without opening one: photo names, empty defaults, both
 * translations of a type filter, and the type lookup by file name. The tables pair an input with
 * its exact output, so the order of the translated types is checked too.
 */
import { toAcceptAttribute, toMimeTypes, mimeFromName } from './fileTypes';
import { getImageName, toPickedDocument } from './mapping';

describe('picked file names', () => {
  // A JPEG's name is cut at its first dot, so `photo.edited.jpeg` loses `edited` as well. Null and
  // the empty text both fall back to the path, whose extension is left alone.
  it.each([
    ['IMG_0001.HEIC', 'image/jpeg', 'file:///c/x.jpg', 'IMG_0001.jpg'],
    ['photo.edited.jpeg', 'image/jpeg', 'file:///c/x.jpg', 'photo.jpg'],
    ['IMG_0002.PNG', 'image/png', 'file:///c/x.png', 'IMG_0002.PNG'],
    [null, 'image/jpeg', 'file:///cache/ImagePicker/5F3A.jpeg', '5F3A.jpeg'],
    ['', 'image/jpeg', 'file:///cache/a.jpg', 'a.jpg'],
  ])('names %j of %s at %s as %j', (fileName, mime, path, expected) => {
    expect(getImageName(fileName, mime, path)).toBe(expected);
  });

  it('fills what a document picker left out with empty values', () => {
    expect(toPickedDocument({ uri: 'file:///x' })).toEqual({
      name: '',
      size: 0,
      type: '',
      uri: 'file:///x',
    });
  });
});

describe('document type filters', () => {
  it.each([
    [
      ['com.adobe.pdf', 'public.jpeg'],
      ['application/pdf', 'image/jpeg'],
    ],
    [['application/pdf', '.PDF', 'pdf'], ['application/pdf']],
    [
      ['xlsx', 'doc'],
      ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'application/msword'],
    ],
    [['.jpg', '.jpeg', 'image/jpeg'], ['image/jpeg']],
    [
      ['image/*', 'org.openxmlformats.spreadsheetml.sheet'],
      ['image/*', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ],
    [['com.unknown.type', 'application/pdf'], ['application/pdf']],
    [[], []],
  ])('gives the native picker %j as %j', (types, mimes) => {
    expect(toMimeTypes(types)).toEqual(mimes);
  });

  it.each([
    [['com.adobe.pdf'], 'application/pdf,.pdf'],
    [['public.jpeg', 'image/jpeg', '.jpg'], 'image/jpeg,.jpeg,.jpg'],
    [
      ['application/msword', 'com.microsoft.excel.xls'],
      'application/msword,.doc,application/vnd.ms-excel,.xls',
    ],
    [['.txt', 'text/plain'], '.txt,text/plain'],
    [[], ''],
  ])('builds the accept attribute of %j', (types, accept) => {
    expect(toAcceptAttribute(types)).toBe(accept);
  });

  it.each([toMimeTypes, toAcceptAttribute])(
    'refuses a filter of only unknown types rather than offering every file (%#)',
    (build) => {
      // Returns the error so that its `code` can be matched; if nothing is thrown the value is
      // undefined and the assertion fails.
      const thrown = (() => {
        try {
          build(['com.unknown.type', 'abc']);
        } catch (error) {
          return error;
        }
      })();
      expect(thrown).toMatchObject({ code: 'E_UNKNOWN_FILE_TYPE' });
    },
  );

  // Case is ignored, and an extension outside the table gives the same empty text as no extension.
  it.each([
    ['Отчёт.XLSX', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['a.jpg', 'image/jpeg'],
    ['notes.txt', ''],
    ['README', ''],
  ])('knows the type of %j', (name, mime) => {
    expect(mimeFromName(name)).toBe(mime);
  });
});
