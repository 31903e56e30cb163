/*
 * Records share requests and answers with a preset result; it neither checks the address nor opens
 * anything.
 */
import type { Share, ShareFileRequest, ShareResult } from './types';

export type { Share, ShareFileRequest, ShareResult } from './types';
export { NotLocalFileError } from './errors';

const state = { result: { supported: true, via: 'share-sheet' } as ShareResult };
const shared: ShareFileRequest[] = [];

export const share: Share = {
  shareFile(request) {
    shared.push(request);
    return Promise.resolve(state.result);
  },
};

export const fakeShare = {
  /** Every request, in order. */
  shared,
  setResult: (result: ShareResult) => void (state.result = result),
  reset() {
    // Emptied in place, because `fakeShare.shared` is this same array.
    shared.length = 0;
    state.result = { supported: true, via: 'share-sheet' };
  },
};
