import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { toSafeBreadcrumb } from './safeBreadcrumb';
import type { CrashReports } from './types';

export type { Breadcrumb, CrashReports, CrashReportsOptions } from './types';

// Sentry takes breadcrumb data only as a record; anything else travels under "value".
function toBreadcrumbData(data: unknown): Record<string, unknown> | undefined {
  if (data === undefined) return undefined;
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
    return data as Record<string, unknown>;
  }
  return { value: data };
}

export const crashReports: CrashReports = {
  init: ({ dsn, enabled, environment, tracesSampleRate }) => {
    // The service's own breadcrumbs (requests, console lines) are masked like the log's.
    Sentry.init({
      dsn,
      enabled,
      environment,
      tracesSampleRate,
      beforeBreadcrumb: toSafeBreadcrumb,
    });
  },
  addBreadcrumb: ({ category, message, level, data }) => {
    Sentry.addBreadcrumb({
      category,
      message,
      level: level as Sentry.SeverityLevel,
      data: toBreadcrumbData(data),
    });
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
  // Sentry's wrapper keeps the props of the component it wraps.
  wrap: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>,
};
