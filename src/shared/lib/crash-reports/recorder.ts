import type { Breadcrumb, CrashReports, CrashReportsOptions } from './types';

export type RecordedCrashEvent =
  { type: 'breadcrumb'; breadcrumb: Breadcrumb } | { type: 'exception'; error: unknown };

export interface CrashReportRecorder {
  crashReports: CrashReports;
  /** What would have been sent, oldest first; the last `limit` only. */
  readonly events: RecordedCrashEvent[];
  readonly options: CrashReportsOptions | undefined;
  reset: () => void;
}

/**
 * A crash-report service that sends nothing and remembers what it would have sent. Like the
 * real service it drops everything until it is initialised with `enabled`.
 */
export function createCrashReportRecorder(limit = 200): CrashReportRecorder {
  const events: RecordedCrashEvent[] = [];
  let options: CrashReportsOptions | undefined;
  const record = (event: RecordedCrashEvent) => {
    if (!options?.enabled) return;
    events.push(event);
    if (events.length > limit) events.splice(0, events.length - limit);
  };
  return {
    crashReports: {
      init: (next) => void (options = next),
      addBreadcrumb: (breadcrumb) => record({ type: 'breadcrumb', breadcrumb }),
      captureException: (error) => record({ type: 'exception', error }),
      wrap: (component) => component,
    },
    events,
    get options() {
      return options;
    },
    reset() {
      events.length = 0;
      options = undefined;
    },
  };
}
