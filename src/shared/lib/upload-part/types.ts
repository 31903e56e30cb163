/** A picked file as the chat uploads it: its name, MIME type and local address. */
export interface UploadFile {
  name: string;
  type: string;
  uri: string;
}

/** A multipart body and the headers it needs beside the caller's own. */
export interface UploadForm {
  body: FormData;
  headers: Record<string, string>;
}

export interface UploadParts {
  /** A form with one part named `field` that carries the file's name, type and content. */
  buildUploadForm: (field: string, file: UploadFile) => Promise<UploadForm>;
}
