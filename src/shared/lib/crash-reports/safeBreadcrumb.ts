import { toSafeValue } from '../logger/redact';

/** The parts of a breadcrumb the crash-report service records by itself (requests, console). */
export interface ServiceBreadcrumb {
  message?: string;
  data?: { [key: string]: unknown };
}

/**
 * What the service may keep of a breadcrumb it made itself: a request's address with its query
 * (a chat download link carries the chat token there), its body or a console line, masked like
 * every log item.
 */
export function toSafeBreadcrumb<T extends ServiceBreadcrumb>(breadcrumb: T): T {
  const safe = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string')
    safe.message = toSafeValue(breadcrumb.message) as string;
  if (breadcrumb.data !== undefined) {
    safe.data = toSafeValue(breadcrumb.data) as Record<string, unknown>;
  }
  return safe;
}
