import { documentPickCancelled, imagePickCancelled, toPickerError } from './errors';
import { mimeFromName, toAcceptAttribute } from './fileTypes';
import { toPickedDocument, toPickedImage, type PickerAsset } from './mapping';
import type { PickedFile, Pickers } from './types';

export * from './exports';

// Where the input has no "cancel" event, a chooser closed without a choice shows only as the
// page getting its focus back; a choice's "change" may follow that focus by a moment.
const FOCUS_GRACE_MS = 1000;

interface ChooseOptions {
  accept: string;
  multiple: boolean;
  capture?: 'environment';
}

/** Opens the browser's file chooser; null when it was closed without a choice. */
function chooseFiles({ accept, multiple, capture }: ChooseOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');

    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (files: File[] | null) => {
      clearTimeout(timer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onFocus = () => {
      timer = setTimeout(() => finish(null), FOCUS_GRACE_MS);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    if (!('oncancel' in input)) window.addEventListener('focus', onFocus);

    document.body.appendChild(input);
    input.click();
  });
}

const toAsset = (file: File, mimeType: string): PickerAsset => ({
  fileName: file.name,
  mimeType,
  size: file.size,
  uri: URL.createObjectURL(file),
});

async function pickPhotos(options: ChooseOptions): Promise<PickedFile[]> {
  const files = await chooseFiles(options);
  if (!files) throw imagePickCancelled();
  return files.map((file) => toPickedImage(toAsset(file, file.type)));
}

export const pickers: Pickers = {
  // A phone's browser opens its camera for "capture"; a desktop one offers its file chooser.
  openCamera: () => pickPhotos({ accept: 'image/jpeg', multiple: false, capture: 'environment' }),

  pickImages: () => pickPhotos({ accept: 'image/jpeg', multiple: true }),

  async pickDocuments({ types }) {
    let accept: string;
    try {
      accept = toAcceptAttribute(types);
    } catch (error) {
      throw toPickerError(error);
    }
    const files = await chooseFiles({ accept, multiple: true });
    if (!files) throw documentPickCancelled();
    // Browsers leave the type empty for formats the system does not know (often .xlsx).
    return files.map((file) =>
      toPickedDocument(toAsset(file, file.type || mimeFromName(file.name))),
    );
  },
};
