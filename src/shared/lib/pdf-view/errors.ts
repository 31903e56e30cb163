/**
 * Raised when the fetched bytes carry no PDF header.
 */
export class NotPdfError extends Error {
  override readonly name = 'NotPdfError';
  constructor() {
    super('The document is not a PDF');
  }
}
