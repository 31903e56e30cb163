import { useEffect, useRef } from 'react';

import { logger } from '@/shared/lib/logger';

import { addEventListener, type HookRequest } from '../network';
import { redactHeaders, storedHeaderNames } from './redact';
import { useWayloom } from './WayloomContext';

/**
 * Owns the request interceptor: every outgoing request passes through the core, its method in
 * lower case, and leaves with the core's address and headers and its own method. Any failure
 * sends the request unchanged.
 */
export function PathResolver({ devMode }: { devMode: boolean }) {
  const { wayloom, settings } = useWayloom();
  const settingsRef = useRef(settings);
  useEffect(() => {
    settingsRef.current = settings;
  }, [settings]);

  useEffect(() => {
    const subscription = addEventListener((request: HookRequest) => {
      try {
        const target = wayloom.resolve({ ...request, method: request.method.toLowerCase() });
        const sent = { method: request.method, url: target.url, headers: target.headers };
        if (devMode) {
          const secret = storedHeaderNames(settingsRef.current);
          logger.debug(
            'Wayloom - send request:',
            { ...request, headers: redactHeaders(request.headers, secret) },
            { ...sent, headers: redactHeaders(sent.headers, secret) },
          );
        }
        return sent;
      } catch {
        return request;
      }
    });
    return subscription.remove;
  }, [wayloom, devMode]);

  return null;
}
