/*
 * Defines one test suite to run against different implementations of the pickers, so that callers
 * can expect the same answers from them. A test opens a picker, lets the driver act as the user,
 * and only then awaits the promise, which needs that action to settle. The driver hides how an
 * implementation is reset, given files or closed.
 */
import { DOCUMENT_PICK_CANCELLED, IMAGE_PICK_CANCELLED, isPickCancelled } from './errors';
import type { Pickers } from './types';

export type ContractPickerKind = 'camera' | 'images' | 'documents';

/** One file as the user chooses it. */
export interface ChosenFile {
  name: string;
  type: string;
  /**
   * Its length is the size the tests expect: 'abc' must be reported as 3.
   */
  content: string;
}

export interface PickersDriver {
  reset: () => void;
  /** The open picker of that kind hands back these files. */
  choose: (kind: ContractPickerKind, files: ChosenFile[]) => Promise<void>;
  /** The open picker of that kind is closed without a choice. */
  cancel: (kind: ContractPickerKind) => Promise<void>;
}

const open = (pickers: Pickers, kind: ContractPickerKind) => {
  if (kind === 'camera') return pickers.openCamera();
  if (kind === 'images') return pickers.pickImages({ maxFiles: 5 });
  // At least one type must be known to the pickers, as a filter of only unknown ones is refused.
  return pickers.pickDocuments({ types: ['com.adobe.pdf', 'public.jpeg'] });
};

/** What the fake and the browser stand-in both do with a choice and a cancel. */
export function describePickersContract(name: string, pickers: Pickers, driver: PickersDriver) {
  describe(`pickers contract: ${name}`, () => {
    beforeEach(driver.reset);

    // Both '.HEIC' and '.jpeg' become '.jpg', since the type is JPEG in both cases.
    it('hands back photos in the chosen order, named as JPEG where they are', async () => {
      const picking = open(pickers, 'images');
      await driver.choose('images', [
        { name: 'IMG_0001.HEIC', type: 'image/jpeg', content: 'abc' },
        { name: 'IMG_0002.jpeg', type: 'image/jpeg', content: 'abcdef' },
      ]);
      const files = await picking;
      expect(files.map(({ name, size, type }) => ({ name, size, type }))).toEqual([
        { name: 'IMG_0001.jpg', size: 3, type: 'image/jpeg' },
        { name: 'IMG_0002.jpg', size: 6, type: 'image/jpeg' },
      ]);
      // Uris must differ because callers identify a file by its uri, for example to remove it.
      expect(new Set(files.map((file) => file.uri)).size).toBe(2);
    });

    it('hands back documents with their own names and types', async () => {
      const picking = open(pickers, 'documents');
      await driver.choose('documents', [
        { name: 'Отчёт.pdf', type: 'application/pdf', content: '%PDF-' },
      ]);
      const files = await picking;
      expect(files).toMatchObject([{ name: 'Отчёт.pdf', size: 5, type: 'application/pdf' }]);
      expect(files[0]?.uri).toMatch(/^(file|blob):/);
    });

    it.each([
      ['camera', IMAGE_PICK_CANCELLED],
      ['images', IMAGE_PICK_CANCELLED],
      ['documents', DOCUMENT_PICK_CANCELLED],
    ] as const)('reports a closed %s picker as cancelled with %s', async (kind, code) => {
      const picking = open(pickers, kind);
      await driver.cancel(kind);
      // Turns the rejection into a value. A pick that wrongly succeeded would yield a list, which
      // has no `code` and fails the next check.
      const error: unknown = await picking.catch((e: unknown) => e);
      expect(error).toMatchObject({ code });
      expect(isPickCancelled(error)).toBe(true);
    });

    // The driver does nothing here, so the rejection has to come from the call itself.
    it('refuses a document filter of only unknown types without opening anything', async () => {
      await expect(pickers.pickDocuments({ types: ['com.unknown.type'] })).rejects.toMatchObject({
        code: 'E_UNKNOWN_FILE_TYPE',
      });
    });
  });
}
