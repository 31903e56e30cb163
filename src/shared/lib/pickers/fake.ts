/*
 * Stands in for the system pickers: opening one logs the request and returns a promise that stays
 * pending until a test settles it through `fakePickers`. The two sides meet in a map keyed by
 * picker kind, so a picker has to be opened before it can be chosen from, cancelled or failed.
 * Chosen assets go through the shared mapping, and failures through `toPickerError`.
 */
import { documentPickCancelled, imagePickCancelled, toPickerError } from './errors';
import { toMimeTypes } from './fileTypes';
import { toPickedDocument, toPickedImage, type PickerAsset } from './mapping';
import type { DocumentPickOptions, ImagePickOptions, PickedFile, Pickers } from './types';

export * from './exports';
export type { PickerAsset } from './mapping';

export type PickerKind = 'camera' | 'images' | 'documents';

export type PickerRequest =
  | { kind: 'camera' }
  | { kind: 'images'; options: ImagePickOptions }
  | { kind: 'documents'; options: DocumentPickOptions; mimeTypes: string[] };

interface OpenPicker {
  choose: (assets: PickerAsset[]) => void;
  cancel: () => void;
  fail: (error: Error) => void;
}

// Each picker stays open, as a system picker does, until the test chooses, cancels or fails it.
const open = new Map<PickerKind, OpenPicker>();
const requests: PickerRequest[] = [];

function show(
  request: PickerRequest,
  map: (asset: PickerAsset) => PickedFile,
  cancelled: () => Error,
): Promise<PickedFile[]> {
  requests.push(request);
  return new Promise<PickedFile[]>((resolve, reject) => {
    // Opening the same kind again replaces this entry, and the earlier promise can then no longer
    // be settled.
    open.set(request.kind, {
      choose: (assets) => resolve(assets.map(map)),
      cancel: () => reject(cancelled()),
      fail: (error) => reject(toPickerError(error)),
    });
  });
}

export const pickers: Pickers = {
  openCamera: () => show({ kind: 'camera' }, toPickedImage, imagePickCancelled),
  pickImages: (options) => show({ kind: 'images', options }, toPickedImage, imagePickCancelled),
  pickDocuments(options) {
    let mimeTypes: string[];
    try {
      mimeTypes = toMimeTypes(options.types);
    } catch (error) {
      // A refused filter rejects before `show`, so it leaves no request and no open picker.
      return Promise.reject(toPickerError(error));
    }
    return show({ kind: 'documents', options, mimeTypes }, toPickedDocument, documentPickCancelled);
  },
};

/**
 * Removes the picker before it is settled, so a second choose, cancel or fail for the same opening
 * throws.
 */
function take(kind: PickerKind): OpenPicker {
  const picker = open.get(kind);
  if (!picker) throw new Error(`No ${kind} picker is open`);
  open.delete(kind);
  return picker;
}

export const fakePickers = {
  /** What each picker was opened with, in order. */
  requests,
  isOpen: (kind: PickerKind) => open.has(kind),
  choose: (kind: PickerKind, assets: PickerAsset[]) => take(kind).choose(assets),
  cancel: (kind: PickerKind) => take(kind).cancel(),
  /** The picker fails with this error (its `code`, when it has one, is kept). */
  fail: (kind: PickerKind, error: Error) => take(kind).fail(error),
  reset() {
    open.clear();
    // Emptied in place, because `fakePickers.requests` is this same array.
    requests.length = 0;
  },
};
