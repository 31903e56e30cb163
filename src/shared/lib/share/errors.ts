/** The share sheet takes local copies only; a remote address would be fetched by another app. */
export class NotLocalFileError extends Error {
  override readonly name = 'NotLocalFileError';
  constructor() {
    super('Only a local copy of a file can be shared');
  }
}
