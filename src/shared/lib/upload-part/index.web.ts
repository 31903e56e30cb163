import type { UploadParts } from './types';

export type { UploadFile, UploadForm, UploadParts } from './types';

/** Only what the browser's picker handed over: an object URL of this page. */
const isObjectUrl = (uri: string) => uri.startsWith('blob:');

export const uploadParts: UploadParts = {
  buildUploadForm: async (field, file) => {
    if (!isObjectUrl(file.uri)) throw new Error('Only a picked file can be uploaded');
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error('The picked file can no longer be read');
    const read = await response.blob();
    const content = read.type || !file.type ? read : read.slice(0, read.size, file.type);
    const body = new FormData();
    body.append(field, content, file.name);
    // No Content-Type: the browser writes it with the boundary it chose.
    return { body, headers: {} };
  },
};
