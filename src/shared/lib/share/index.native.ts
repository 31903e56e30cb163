import * as Sharing from 'expo-sharing';

import { UnsafeAddressError } from '../files/webAddress';
import type { Share } from './types';

export type { Share, ShareFileRequest, ShareResult } from './types';

// The sheet shares local copies only; a remote address would be fetched by the receiving app.
const LOCAL_FILE = /^file:\/\/\//;

export const share: Share = {
  async shareFile({ uri, title, mime }) {
    if (!LOCAL_FILE.test(uri)) throw new UnsafeAddressError();
    if (!(await Sharing.isAvailableAsync())) return { supported: false };
    await Sharing.shareAsync(uri, { dialogTitle: title, mimeType: mime });
    return { supported: true, via: 'share-sheet' };
  },
};
