export { UnsafeAddressError } from '../files';

/** The message carries "canceled", which callers take as the sign of a cancelled transfer. */
export class TransferCancelledError extends Error {
  override readonly name = 'TransferCancelledError';
  constructor() {
    super('Transfer canceled');
  }
}

export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';
  constructor(readonly status: number) {
    super(`The server answered with status ${status}`);
  }
}

/** Path outside the seam's own folders: nothing is deleted. */
export class ForeignPathError extends Error {
  override readonly name = 'ForeignPathError';
  constructor() {
    super('Only the application’s own copies can be deleted');
  }
}

export function isTransferCancelled(error: unknown): boolean {
  return error instanceof Error && error.message.includes('canceled');
}
