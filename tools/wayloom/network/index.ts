import { removeFetchHook, installFetchHook } from './fetch';
import { addInterceptor } from './interceptors';
import type { RequestInterceptor, Subscription } from './types';
import { installXhrHook, removeXhrHook } from './xhr';

export type { HookRequest, RequestInterceptor, Subscription } from './types';

/**
 * Every outgoing HTTP request of the application (XMLHttpRequest, which the HTTP client uses,
 * and fetch) passes through the registered interceptors just before it is sent. The platform's
 * own functions are patched only while an interceptor is registered.
 */
export function addEventListener(interceptor: RequestInterceptor): Subscription {
  const remove = addInterceptor(interceptor);
  installXhrHook();
  installFetchHook();
  let removed = false;
  return {
    remove: () => {
      if (removed) return;
      removed = true;
      if (remove()) {
        removeXhrHook();
        removeFetchHook();
      }
    },
  };
}
