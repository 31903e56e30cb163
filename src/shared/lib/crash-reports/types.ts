import type { ComponentType } from 'react';

export interface CrashReportsOptions {
  /** The report target; not set means there is none. */
  dsn?: string;
  enabled: boolean;
  environment: string;
  tracesSampleRate: number;
}

export interface Breadcrumb {
  category: string;
  message: string;
  level: string;
  data?: unknown;
}

/** The crash-report service, shaped after Sentry's client. */
export interface CrashReports {
  init: (options: CrashReportsOptions) => void;
  addBreadcrumb: (breadcrumb: Breadcrumb) => void;
  captureException: (error: unknown) => void;
  /** The service's root wrapper (error boundary, tracing) around the root component. */
  wrap: <P extends object>(component: ComponentType<P>) => ComponentType<P>;
}
