import type { WebViewError } from './types';

/**
 * What a frame cannot tell: whether the page answers, and with which status. A CORS request
 * reads the status where the server allows it; where it does not, an opaque request at least
 * tells a refusal of CORS from a page that cannot be reached. Null: go ahead and show it.
 */
export async function probePage(
  address: string,
  signal: AbortSignal,
): Promise<WebViewError | null> {
  try {
    const response = await fetch(address, { signal, credentials: 'omit' });
    void response.body?.cancel().catch(() => undefined);
    if (response.ok) return null;
    return { kind: 'http', status: response.status, description: `HTTP ${response.status}` };
  } catch {
    if (signal.aborted) return null;
  }
  try {
    await fetch(address, { signal, mode: 'no-cors', credentials: 'omit' });
    return null;
  } catch {
    return { kind: 'load', description: 'The page cannot be reached' };
  }
}
