import { saveBlobAsDownload } from '../files';
import { fetchBlob } from '../file-system';
import { toSafeFileName } from '../files';
import { toWebAddress, UnsafeAddressError } from '../files';
import type { Share } from './types';

export type { Share, ShareFileRequest, ShareResult } from './types';
export { NotLocalFileError } from './errors';

const errorName = (error: unknown) => (error instanceof Error ? error.name : '');

// Web Share with files exists on some browsers only (not on desktop Linux); elsewhere, and when
// the browser refuses for want of a fresh user gesture, the file is downloaded instead.
export const share: Share = {
  async shareFile({ uri, title, mime }) {
    if (!uri.startsWith('blob:') && toWebAddress(uri) === null) throw new UnsafeAddressError();
    const blob = await fetchBlob(uri);
    const fileName = toSafeFileName(title, 'file');
    const file = new File([blob], fileName, { type: mime || blob.type });
    const data: ShareData = { files: [file], title };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
      try {
        await navigator.share(data);
        return { supported: true, via: 'share-sheet' };
      } catch (error) {
        // The user closing the sheet is no failure.
        if (errorName(error) === 'AbortError') return { supported: true, via: 'share-sheet' };
        if (errorName(error) !== 'NotAllowedError') throw error;
      }
    }
    saveBlobAsDownload(blob, fileName);
    return { supported: true, via: 'download' };
  },
};
