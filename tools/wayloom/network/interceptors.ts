import type { HookRequest, RequestInterceptor } from './types';

const interceptors: RequestInterceptor[] = [];

export const hasInterceptors = () => interceptors.length > 0;

export function addInterceptor(interceptor: RequestInterceptor): () => boolean {
  interceptors.push(interceptor);
  return () => {
    const index = interceptors.indexOf(interceptor);
    if (index >= 0) interceptors.splice(index, 1);
    return interceptors.length === 0;
  };
}

/**
 * Passes a request through every interceptor in the order they were added. One that throws or
 * gives back something unusable is skipped: a developer tool must never break a request.
 */
export function runInterceptors(request: HookRequest): HookRequest {
  let current = request;
  for (const interceptor of [...interceptors]) {
    try {
      const next = interceptor({ ...current, headers: { ...current.headers } });
      if (
        typeof next?.method === 'string' &&
        typeof next.url === 'string' &&
        typeof next.headers === 'object' &&
        next.headers !== null
      ) {
        current = next;
      }
    } catch {
      // Left as it was before this interceptor.
    }
  }
  return current;
}

export function isSameRequest(a: HookRequest, b: HookRequest): boolean {
  if (a.method !== b.method || a.url !== b.url) return false;
  const keys = Object.keys(a.headers);
  return (
    keys.length === Object.keys(b.headers).length &&
    keys.every((key) => b.headers[key] === a.headers[key])
  );
}

/** Adds a header the way XMLHttpRequest does: a repeated name joins the values with ", ". */
export function appendHeader(headers: Record<string, string>, name: string, value: string): void {
  const existing = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
  if (existing === undefined) headers[name] = value;
  else headers[existing] = `${headers[existing]}, ${value}`;
}
