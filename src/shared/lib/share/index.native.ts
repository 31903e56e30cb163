/*
 * Opens the system share sheet on a local file, checking the address first and the device's
 * support second.
 */
import * as Sharing from 'expo-sharing';

import { NotLocalFileError } from './errors';
import type { Share } from './types';

export type { Share, ShareFileRequest, ShareResult } from './types';
export { NotLocalFileError } from './errors';

const LOCAL_FILE = /^file:\/\/\//;

export const share: Share = {
  async shareFile({ uri, title, mime }) {
    if (!LOCAL_FILE.test(uri)) throw new NotLocalFileError();
    if (!(await Sharing.isAvailableAsync())) return { supported: false };
    await Sharing.shareAsync(uri, { dialogTitle: title, mimeType: mime });
    return { supported: true, via: 'share-sheet' };
  },
};
