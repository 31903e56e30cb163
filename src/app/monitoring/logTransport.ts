import { safeStringify, toSafeValue, type LogTransport } from '@/shared/lib/logger';

import type { Monitoring } from './Monitoring';

function toMessage(items: unknown[]): string {
  const [first] = items;
  if (typeof first === 'string') return toSafeValue(first) as string;
  return items
    .filter((item) => !(item instanceof Error))
    .map(safeStringify)
    .join(' ');
}

/**
 * Every log record becomes a breadcrumb; an error record is also reported as an exception of
 * its first item. Items are masked and bounded first: breadcrumbs leave the device.
 */
export function createBreadcrumbTransport(monitoring: Monitoring): LogTransport {
  return ({ level, items }) => {
    monitoring.addBreadcrumb(
      toMessage(items),
      level === 'warn' ? 'warning' : level,
      items.length > 1 ? toSafeValue(items[1]) : undefined,
    );
    if (level === 'error') monitoring.reportError(toSafeValue(items[0]));
  };
}
