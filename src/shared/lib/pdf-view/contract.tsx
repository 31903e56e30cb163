/*
 * Holds one set of refusal checks that can be run against different PDF views, so each is held to
 * the same rule. The caller hands in the component and a `mount` function; every case mounts
 * through it, reads `documentShown` and the error callback, then unmounts.
 */
import { UnsafeAddressError } from '@/shared/lib/file-system';
import type { PdfViewComponent, PdfViewProps } from './types';

export interface MountedPdfView {
  documentShown: () => boolean;
  unmount: () => Promise<void> | void;
}

export type MountPdfView = (
  PdfView: PdfViewComponent,
  props: PdfViewProps,
) => Promise<MountedPdfView>;

/** Refusal of sources that are neither local copies nor http(s), shared by fake and stand-in. */
export function describePdfViewContract(
  name: string,
  PdfView: PdfViewComponent,
  mount: MountPdfView,
): void {
  describe(`PDF view contract: ${name}`, () => {
    it.each([
      'javascript:alert(1)',
      'data:application/pdf;base64,JVBERi0xLjQ=',
      'content://media/external/file/1',
      'ftp://files.test/a.pdf',
      '',
    ])('refuses %j with an error and shows nothing', async (uri) => {
      const onError = jest.fn<void, [Error]>();
      const view = await mount(PdfView, { uri, onError });
      expect(view.documentShown()).toBe(false);
      // The error must have arrived by the time `mount` resolves, as nothing here waits for it.
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(UnsafeAddressError);
      await view.unmount();
    });
  });
}
