import { HttpStatusError, TransferCancelledError } from './errors';

/** Browser only: the body of a GET; a non-2xx answer or an abort fails with the seam's errors. */
export async function fetchBlob(address: string, signal?: AbortSignal): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(address, { signal, credentials: 'omit' });
  } catch (error) {
    if (signal?.aborted) throw new TransferCancelledError();
    throw error;
  }
  if (!response.ok) throw new HttpStatusError(response.status);
  try {
    return await response.blob();
  } catch (error) {
    if (signal?.aborted) throw new TransferCancelledError();
    throw error;
  }
}
