import type { UploadParts } from './types';

export type { UploadFile, UploadForm, UploadParts } from './types';

// Node tests register the content behind a local address, as a picker would have left a file.
const contents = new Map<string, string | Uint8Array>();

export const uploadParts: UploadParts = {
  buildUploadForm: (field, file) => {
    const content = contents.get(file.uri);
    if (content === undefined) return Promise.reject(new Error(`No file at ${file.uri}`));
    const body = new FormData();
    body.append(field, new Blob([content as BlobPart], { type: file.type }), file.name);
    return Promise.resolve({ body, headers: {} });
  },
};

export const fakeUploadParts = {
  put: (uri: string, content: string | Uint8Array) => void contents.set(uri, content),
  reset: () => contents.clear(),
};
